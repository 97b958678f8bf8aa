/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';

import { DesignSystem } from '../DesignSystem';
import { ChevronIcon } from './ChevronIcon.web';

describe('ChevronIcon in a browser', () => {
  // Insists on exactly one `div`, so a wrapper added around the drawing would fail every test that
  // uses this helper.
  const box = async (element: React.ReactElement) => {
    const { container } = await render(element);
    const boxes = container.queryAll((node) => node.type === 'div');
    expect(boxes).toHaveLength(1);
    return boxes[0].props as { style: Record<string, unknown>; className: string } & Record<
      string,
      unknown
    >;
  };

  /** The drawing that the page's style rule for `className` puts into the box. */
  const drawingOf = (className: string) => {
    // Takes each style element as one rule. The space after the class name keeps a longer class
    // with the same beginning from matching.
    const rules = [...document.querySelectorAll('style')]
      .map((rule) => rule.textContent ?? '')
      .filter((text) => text.startsWith(`.${className} `));
    // The document is shared by the tests in this file, so this also fails if a later render
    // writes a colour's rule a second time.
    expect(rules).toHaveLength(1);
    const picture = /url\("data:image\/svg\+xml,([^"]*)"\) center \/ 100% 100% no-repeat;/.exec(
      rules[0],
    );
    expect(picture).not.toBeNull();
    // The drawing is percent-encoded inside the quoted address, so it is decoded before its markup
    // can be compared.
    return decodeURIComponent(picture?.[1] ?? '');
  };

  it('draws the chevron as the picture of its box, 16 × 16 in the dark stroke, hidden from screen readers', async () => {
    const { style, className, ...props } = await box(<ChevronIcon />);
    // The default direction needs no turn, so `transform` is left undefined.
    expect(style).toMatchObject({ width: 16, height: 16, flexShrink: 0, transform: undefined });
    expect(props['aria-hidden']).toBe('true');
    const drawing = drawingOf(className);
    expect(drawing).toMatch(/^<svg [^>]*viewBox="0 0 16 16"/);
    expect(drawing).toContain(
      `<path d="M6 3l5 5-5 5" stroke="${DesignSystem.strokePrimaryDark}" stroke-width="1.5"`,
    );
  });

  it('writes one rule for every chevron of a colour, and one more for another colour', async () => {
    const { container } = await render(
      <>
        <ChevronIcon />
        <ChevronIcon size={24} />
        <ChevronIcon color={DesignSystem.textLink} />
      </>,
    );
    const [first, second, third] = container
      .queryAll((node) => node.type === 'div')
      .map((node) => node.props.className as string);
    // The size sits in the box's own style and not in the rule, so 16 and 24 share a class; the
    // colour is part of the drawing and needs its own.
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    expect(drawingOf(third)).toContain(`stroke="${DesignSystem.textLink}"`);
  });

  // The path runs from (6,3) to (11,8) to (6,13), so it points right unturned. CSS turns
  // clockwise, which makes 90 degrees down, 180 left and 270 up.
  it.each([
    ['down', 'rotate(90deg)'],
    ['left', 'rotate(180deg)'],
    ['up', 'rotate(270deg)'],
  ] as const)('turns the drawing to point %s', async (direction, transform) => {
    const { style } = await box(<ChevronIcon direction={direction} size={24} />);
    expect(style).toMatchObject({ width: 24, height: 24, transform });
  });

  // The colour tries to end three things at once: the `stroke` attribute with a quote, the address
  // with a quote and bracket, and the rule with a brace.
  it('keeps a colour from closing the attribute, the address or the rule it stands in', async () => {
    const { className } = await box(<ChevronIcon color={'red"><script>"); } body { x: y'} />);
    const rule = [...document.querySelectorAll('style')]
      .map((element) => element.textContent ?? '')
      .find((text) => text.startsWith(`.${className} `));
    // The address is the one quoted text of the rule, and the rule has one block.
    expect(rule?.match(/"/g)).toHaveLength(2);
    // The colour's own braces and quotes are percent-encoded in the address, so only the rule's
    // pair of each is left to count.
    expect(rule?.match(/[{}]/g)).toEqual(['{', '}']);
    const drawing = drawingOf(className);
    // Decoding gives back the escaped attribute: the quotes and `<` are entities, while `>` may
    // stand as it is inside a quoted value.
    expect(drawing).toContain('stroke="red&quot;>&lt;script>&quot;); } body { x: y"');
    expect(drawing).not.toContain('<script');
  });
});
