/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';

import { DesignSystem } from '../DesignSystem';
import { ChevronIcon } from './ChevronIcon.web';

describe('ChevronIcon in a browser', () => {
  const box = async (element: React.ReactElement) => {
    const { container } = await render(element);
    const boxes = container.queryAll((node) => node.type === 'div');
    expect(boxes).toHaveLength(1);
    return boxes[0].props as {
      style: Record<string, unknown>;
      'aria-hidden': string;
      dangerouslySetInnerHTML: { __html: string };
    };
  };

  it('draws the chevron as markup, 16 × 16 in the dark stroke, hidden from screen readers', async () => {
    const { style, dangerouslySetInnerHTML, ...props } = await box(<ChevronIcon />);
    expect(style).toMatchObject({ width: 16, height: 16, flexShrink: 0, transform: undefined });
    expect(props['aria-hidden']).toBe('true');
    expect(dangerouslySetInnerHTML.__html).toMatch(/^<svg [^>]*viewBox="0 0 16 16"/);
    expect(dangerouslySetInnerHTML.__html).toContain(
      `<path d="M6 3l5 5-5 5" stroke="${DesignSystem.strokePrimaryDark}" stroke-width="1.5"`,
    );
  });

  it.each([
    ['down', 'rotate(90deg)'],
    ['left', 'rotate(180deg)'],
    ['up', 'rotate(270deg)'],
  ] as const)('turns the drawing to point %s', async (direction, transform) => {
    const { style } = await box(<ChevronIcon direction={direction} size={24} />);
    expect(style).toMatchObject({ width: 24, height: 24, transform });
  });

  it('keeps a colour from closing the attribute it stands in', async () => {
    const { dangerouslySetInnerHTML } = await box(<ChevronIcon color={'red"><script>'} />);
    expect(dangerouslySetInnerHTML.__html).toContain('stroke="red&quot;>&lt;script>"');
    expect(dangerouslySetInnerHTML.__html).not.toContain('<script');
  });
});
