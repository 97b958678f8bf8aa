import type { Page } from '@playwright/test';

import { FIRST_SCREEN_FONT_FILES } from '../app/firstScreenFonts';
import { expect, test } from './fixtures';

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

/**
 * Writes `text` into the first country row's name (drawn in the app's own font) and asks the
 * browser which fonts drew its glyphs.
 */
async function fontsDrawing(page: Page, text: string): Promise<PlatformFont[]> {
  const name = page.getByTestId('countries-list').getByRole('button').first().getByText(/./);
  await name.evaluate((element, value) => {
    element.textContent = value;
  }, text);
  await name.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    await cdp.send('CSS.enable');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

test.describe('web fonts', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('countries-list').getByRole('button').first()).toBeVisible();
    await page
      .getByTestId('countries-list')
      .getByRole('button')
      .first()
      .getByText(/./)
      .evaluate((element) => element.setAttribute('data-font-probe', ''));
  });

  test('the nine families come as WOFF2 subsets, no TTF', async ({ page }) => {
    const fontsFetched = () =>
      page.evaluate(() => [
        ...new Set(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name)),
        ),
      ]);
    // The three that only later screens use come once the first screen has been painted.
    await expect.poll(async () => (await fontsFetched()).length).toBe(9);
    for (const font of await fontsFetched()) expect(font).toMatch(/\.woff2(\?|$)/);
  });

  test('the first screen draws with the families it waits for, whose files the page names', async ({
    page,
  }) => {
    const drawnWith = await page.evaluate(() => {
      const families = new Set<string>();
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const element = node.parentElement;
        if (!node.textContent?.trim() || !element || element.closest('[inert]')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
        families.add(getComputedStyle(element).fontFamily);
      }
      for (const field of document.querySelectorAll('input')) {
        families.add(getComputedStyle(field).fontFamily);
      }
      return [...families];
    });
    const waitedFor = Object.keys(FIRST_SCREEN_FONT_FILES);
    expect(drawnWith.filter((family) => !waitedFor.includes(family))).toEqual([]);
    // The wordmark, the title, the rows, the button, the field and the tab labels.
    expect(drawnWith.length).toBeGreaterThanOrEqual(5);

    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
        (link) => new URL(link.href).pathname.split('/').pop()?.split('.')[0],
      ),
    );
    expect(preloaded.sort()).toEqual(Object.values(FIRST_SCREEN_FONT_FILES).sort());
  });

  for (const [kind, text] of [
    ['Latin-1 letters', "Côte d'Ivoire, Curaçao, Åland, Türkiye"],
    ['typographic punctuation', 'Settings › Mobile – “eSIM” … $4.99 • €'],
    ['Spanish letters and marks', '¿Qué plan? ¡Añádelo! «Mis eSIM» Días'],
    ['French letters and spaces', 'Œuvre « Mes eSIM »\u202f: forfait à 5\u00a0€ ; déjà ÿ'],
    ['German letters and quotes', 'Größe „Daten“ ẞ Gültigkeit ‚Tarif‘'],
  ]) {
    test(`${kind} are drawn with the app font`, async ({ page }) => {
      const fonts = await fontsDrawing(page, text);
      const glyphs = [...text].filter((character) => character !== ' ').length;
      const custom = fonts.filter((font) => font.isCustomFont);
      expect(custom).toHaveLength(1);
      expect(custom[0].familyName).toMatch(/^Noto Sans/);
      // Every glyph comes from the subset: none from a system font.
      expect(fonts.filter((font) => !font.isCustomFont)).toEqual([]);
      expect(fonts[0].glyphCount).toBeGreaterThanOrEqual(glyphs);
    });
  }

  for (const [kind, text] of [
    ['a country name in Cyrillic', 'Україна'],
    ['a country name in Greek', 'Ελλάδα'],
    ['an address in Cyrillic', 'иван@почта.рф'],
    ['a Japanese text, kana and kanji', 'プランを購入'],
  ]) {
    test(`${kind} falls back to a system font that has the glyphs`, async ({ page }) => {
      const fonts = await fontsDrawing(page, text);
      const foreign = [...text].filter(
        (character) => /\p{L}/u.test(character) && character > '\u00ff',
      );
      const system = fonts.filter((font) => !font.isCustomFont);
      // The subset has no such letters, so the browser draws them with an installed font that has
      // them (a missing glyph box would be counted against the app's own font).
      expect(system.reduce((sum, font) => sum + font.glyphCount, 0)).toBeGreaterThanOrEqual(
        foreign.length,
      );
      expect(system.map((font) => font.familyName)).not.toContain('Noto Sans');
      const custom = fonts.filter((font) => font.isCustomFont);
      const customGlyphs = custom.reduce((sum, font) => sum + font.glyphCount, 0);
      expect(customGlyphs).toBe(text.length - foreign.length);
    });
  }
});
