// A stand-in for Google's Google Pay JS script ("pay.js"), served by the website peer so that
// the web build's Google Pay path runs without the internet. It offers what the app uses:
// `isReadyToPay`, `loadPaymentData` (an overlay in the page where the tester picks the outcome)
// and `createButton`. The token's signed message names the outcome, which the backend's Google
// Pay hand-over reads: "pay", "decline" or "redirect". Every request the page made is kept in
// `window.__googlePayStandIn` for tests to read.

export const GOOGLE_PAY_STAND_IN_SCRIPT = String.raw`(function () {
  var seen = { readyRequests: [], paymentRequests: [] };
  window.__googlePayStandIn = seen;

  function copy(value) { return JSON.parse(JSON.stringify(value)); }

  function token(outcome) {
    // Shaped like a gateway token of Google Pay: the app must pass on only three fields.
    return JSON.stringify({
      signature: 'MEUCIQDsimulatedSignature',
      intermediateSigningKey: { signedKey: 'simulated', signatures: ['simulated'] },
      protocolVersion: 'ECv2',
      signedMessage: JSON.stringify({ encryptedMessage: 'simulated', outcome: outcome }),
    });
  }

  function paymentData(request, outcome) {
    return {
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: {
        type: 'CARD',
        description: 'Visa •••• 1111',
        info: { cardNetwork: 'VISA', cardDetails: '1111' },
        tokenizationData: { type: 'PAYMENT_GATEWAY', token: token(outcome) },
      },
    };
  }

  function button(label, onClick) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.style.cssText = 'display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border-radius:4px;border:1px solid #999;background:#fff;cursor:pointer';
    element.addEventListener('click', onClick);
    return element;
  }

  function showSheet(request) {
    return new Promise(function (resolve, reject) {
      var overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'Google Pay');
      overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;font-family:sans-serif';
      var sheet = document.createElement('div');
      sheet.style.cssText = 'background:#fff;width:100%;padding:16px;box-sizing:border-box';
      var info = request.transactionInfo || {};
      var title = document.createElement('h2');
      title.textContent = 'Google Pay (simulated)';
      var merchant = document.createElement('p');
      merchant.textContent = 'Pay ' + ((request.merchantInfo || {}).merchantName || '');
      var total = document.createElement('p');
      total.setAttribute('data-testid', 'google-pay-total');
      total.textContent = 'Total: ' + info.currencyCode + ' ' + info.totalPrice;
      sheet.append(title, merchant, total);
      function finish(action) {
        return function () { overlay.remove(); action(); };
      }
      sheet.append(
        button('Pay', finish(function () { resolve(paymentData(request, 'pay')); })),
        button('Pay with a declined card', finish(function () { resolve(paymentData(request, 'decline')); })),
        button('Pay with a card that needs verification', finish(function () { resolve(paymentData(request, 'redirect')); })),
        button('Close', finish(function () {
          reject({ statusCode: 'CANCELED', statusMessage: 'User closed the Payment Request UI.' });
        })),
      );
      overlay.appendChild(sheet);
      document.body.appendChild(overlay);
    });
  }

  function PaymentsClient(options) {
    this.environment = (options && options.environment) || 'TEST';
  }
  PaymentsClient.prototype.isReadyToPay = function (request) {
    seen.readyRequests.push(copy(request));
    return Promise.resolve({ result: true });
  };
  PaymentsClient.prototype.loadPaymentData = function (request) {
    seen.paymentRequests.push(copy(request));
    return showSheet(request);
  };
  PaymentsClient.prototype.createButton = function (options) {
    var element = document.createElement('button');
    element.type = 'button';
    element.setAttribute('aria-label', 'Buy with Google Pay');
    element.textContent = 'Buy with Google Pay';
    element.style.cssText = 'width:100%;height:100%;min-height:40px;border:none;color:#fff;background:#000;font-size:18px;cursor:pointer;border-radius:' + (options.buttonRadius || 4) + 'px';
    element.addEventListener('click', function () { options.onClick(); });
    return element;
  };
  PaymentsClient.prototype.prefetchPaymentData = function () {};

  window.google = window.google || {};
  window.google.payments = { api: { PaymentsClient: PaymentsClient } };
})();
`;
