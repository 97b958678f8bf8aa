// The shop's payment page as the app's web view shows it, and the page that a payment ends on.

import type { PaymentSession } from '../model';
import { escapeHtml, page } from './html';

function dollars(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}

export function paymentPage(session: PaymentSession, hideLayout: boolean): string {
  const query = `pay_session=${encodeURIComponent(session.id)}&user_id=${session.userId}`;
  const settled = session.paid || session.failed;
  return page({
    title: 'Payment',
    hideLayout,
    body: `<h1>Checkout</h1>
<table>
<tr><th>Plan</th><td>${escapeHtml(session.bundleCodeAndPriceId)}</td></tr>
<tr><th>Country</th><td>${escapeHtml(session.targetCountry)}</td></tr>
<tr><th>Total</th><td>${dollars(session.amountCents)}</td></tr>
</table>
<p>This is a simulated card form: no card data is asked for.</p>
${
  settled
    ? `<p>This payment is already ${session.paid ? 'paid' : 'declined'}.</p>`
    : `<form method="post" action="/webview/payment/pay?${query}"><button class="pay" type="submit">Pay ${dollars(session.amountCents)}</button></form>
<p></p>
<form method="post" action="/webview/payment/decline?${query}"><button class="decline" type="submit">Decline payment</button></form>`
}`,
  });
}

export function paymentResultPage(outcome: 'paid' | 'declined'): string {
  return page({
    title: outcome === 'paid' ? 'Payment successful' : 'Payment declined',
    hideLayout: true,
    body:
      outcome === 'paid'
        ? '<h1>Payment successful</h1><p>Your eSIM is being prepared.</p>'
        : '<h1>Payment declined</h1><p>Your card was not charged.</p>',
  });
}

export function paymentProblemPage(message: string): string {
  return page({
    title: 'Payment',
    hideLayout: true,
    body: `<h1>Payment</h1><p>${escapeHtml(message)}</p>`,
  });
}
