// The frame of the simulated website's pages.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

// Inside the app's web view on the web build the page is an iframe, whose address the app cannot
// read across origins; each page therefore tells its parent where it is.
const REPORT_ADDRESS = `<script>
if (window.parent !== window) {
  window.parent.postMessage(JSON.stringify({ type: 'navigation', url: location.href }), '*');
}
</script>`;

const STYLE = `<style>
body { font-family: system-ui, sans-serif; margin: 0; color: #1d1d1f; line-height: 1.5; }
main { max-width: 640px; margin: 0 auto; padding: 16px; }
header.site { background: #ff7a2f; color: #fff; padding: 12px 16px; font-weight: 700; }
button, .button { font: inherit; padding: 12px 20px; border-radius: 10px; border: 0; cursor: pointer; }
.pay { background: #1b5cff; color: #fff; } .decline { background: #eee; color: #1d1d1f; }
table { border-collapse: collapse; } td, th { padding: 4px 8px; border-bottom: 1px solid #ddd; text-align: left; }
code { background: #f3f3f3; padding: 1px 4px; border-radius: 4px; }
</style>`;

export type PageOptions = { title: string; body: string; hideLayout?: boolean };

export function page({ title, body, hideLayout = false }: PageOptions): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${STYLE}
</head>
<body>
${hideLayout ? '' : '<header class="site">Tavrin (simulated website)</header>'}
<main>
${body}
</main>
${REPORT_ADDRESS}
</body>
</html>`;
}
