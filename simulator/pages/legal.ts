// The four legal pages as the website keeps them: templates whose placeholders the app fills in.

const TITLES: Record<string, string> = {
  'terms_and_conditions.html': 'Terms and Conditions',
  'privacy_policy.html': 'Privacy Policy',
  'refund_policy.html': 'Refund Policy',
  'acceptable_use_policy.html': 'Acceptable Use Policy',
};

export function legalPage(name: string): string | undefined {
  const title = TITLES[name];
  if (!title) return undefined;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${title} – {VITE_MIRROR_DOMAIN}</title>
<style>.lead { font-size: 18px; } h2 { margin-top: 24px; }</style>
</head>
<body>
<h1>${title}</h1>
<p class="lead">These terms apply to every purchase made on {VITE_MIRROR_DOMAIN} and in the Tavrin app.</p>
<h2>1. Who we are</h2>
<p>The service at {VITE_MIRROR_DOMAIN} sells prepaid data plans for travel, delivered as eSIMs.</p>
<p style="margin-left: 24px">Questions about this page go to {VITE_SUPPORT_EMAIL}.</p>
<h2>2. Your purchase</h2>
<ul>
<li>Plans are data-only and come without a phone number.</li>
<li>An eSIM can be activated within 180 days of purchase.</li>
</ul>
<h2>3. Contact</h2>
<p>Write to <a href="mailto:{VITE_SUPPORT_EMAIL}">{VITE_SUPPORT_EMAIL}</a>, or visit {VITE_MIRROR_DOMAIN}/faq.</p>
</body>
</html>
`;
}
