import { LEGAL_PAGE_HEAD } from './legalPageHead';
import { fillPlaceholders, insertAfterFirstHead, prepareLegalPage } from './prepareLegalPage';

const VALUES = { mirrorDomain: 'tavrin.com', supportEmail: 'help@tavrin.com' };

describe('filling in the placeholders', () => {
  it('replaces every occurrence of both, not only the first', () => {
    const page =
      '<p>{VITE_MIRROR_DOMAIN} and {VITE_MIRROR_DOMAIN}</p>' +
      '<a href="mailto:{VITE_SUPPORT_EMAIL}">{VITE_SUPPORT_EMAIL}</a>{VITE_SUPPORT_EMAIL}';

    expect(fillPlaceholders(page, VALUES)).toBe(
      '<p>tavrin.com and tavrin.com</p>' +
        '<a href="mailto:help@tavrin.com">help@tavrin.com</a>help@tavrin.com',
    );
  });

  it.each([
    [
      'markup characters stay text',
      'a<b>"c"&\'d\'@x.com',
      'a&lt;b&gt;&quot;c&quot;&amp;&#39;d&#39;@x.com',
    ],
    ['"$" patterns stay as typed', "$&$'$`@x.com", '$&amp;$&#39;$`@x.com'],
  ])('writes an address so that %s', (_title, supportEmail, written) => {
    expect(fillPlaceholders('<p>{VITE_SUPPORT_EMAIL}</p>', { ...VALUES, supportEmail })).toBe(
      `<p>${written}</p>`,
    );
  });

  it('leaves other braces alone', () => {
    expect(fillPlaceholders('{VITE_OTHER} {vite_mirror_domain}', VALUES)).toBe(
      '{VITE_OTHER} {vite_mirror_domain}',
    );
  });
});

describe('the phone head', () => {
  it.each([
    [
      'after the first "<head>" only',
      '<html><head><title>T</title></head><head></head>',
      '<html><head>+<title>T</title></head><head></head>',
    ],
    ['not at all without "<head>"', '<html><body>T</body></html>', '<html><body>T</body></html>'],
    ['not after a "<HEAD>" in capitals', '<HEAD></HEAD>', '<HEAD></HEAD>'],
    ['not after a head tag with attributes', '<head lang="en"></head>', '<head lang="en"></head>'],
  ])('goes %s', (_title, page, result) => {
    expect(insertAfterFirstHead(page, '+')).toBe(result);
  });

  it('sets the device width, the font service and the app fonts over the page rules', () => {
    expect(LEGAL_PAGE_HEAD).toContain(
      'content="width=device-width, initial-scale=1, maximum-scale=1"',
    );
    expect(LEGAL_PAGE_HEAD).toMatch(
      /family=Noto\+Sans:wght@100\.\.900&amp;family=Rubik:wght@300\.\.900&amp;display=swap/,
    );
    const rules = LEGAL_PAGE_HEAD.slice(LEGAL_PAGE_HEAD.indexOf('<style>'));
    const selectors = ['* {', 'h1 {', 'h1, h2 {', '[style*="margin-left"] {', ':not([class]) {'];
    const positions = selectors.map((selector) => rules.indexOf(selector));
    expect(positions.every((position) => position > 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('a page prepared for the screen', () => {
  it('has its placeholders filled and the head block once', () => {
    const page =
      '<!DOCTYPE html><html><head><title>{VITE_MIRROR_DOMAIN}</title></head>' +
      '<body>Write to {VITE_SUPPORT_EMAIL}. <head></body></html>';

    const prepared = prepareLegalPage(page, VALUES);

    expect(prepared).toBe(
      `<!DOCTYPE html><html><head>${LEGAL_PAGE_HEAD}<title>tavrin.com</title></head>` +
        '<body>Write to help@tavrin.com. <head></body></html>',
    );
  });
});
