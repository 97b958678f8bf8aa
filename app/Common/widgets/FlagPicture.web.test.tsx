import { render } from '@testing-library/react-native';

import { getFlagSvg, loadFlagSet } from '../countries';
import { FlagPicture, sizedFlagMarkup } from './FlagPicture.web';

describe('FlagPicture in a browser', () => {
  beforeAll(() => loadFlagSet());

  it('puts the flag markup into the page at the given size', async () => {
    const xml = getFlagSvg('FR') ?? '';
    const { container } = await render(<FlagPicture xml={xml} width={33} height={22} />);

    const boxes = container.queryAll((node) => node.type === 'div');
    expect(boxes).toHaveLength(1);
    const { style, dangerouslySetInnerHTML } = boxes[0].props;
    expect(style).toMatchObject({ width: 33, height: 22 });
    const markup: string = dangerouslySetInnerHTML.__html;
    expect(markup.startsWith('<svg width="33" height="22" ')).toBe(true);
    // Nothing of the flag itself is lost: taking the size out gives back the flag set's markup.
    expect(markup.replace(/^<svg [^x]*/, '<svg ')).toBe(xml);
  });

  // Read one after another, so that a kept markup found under the wrong flag or size shows.
  it.each([
    ['FR', 22, 14],
    ['FR', 48, 32],
    ['JP', 22, 14],
    ['FR', 22, 14],
  ])('sizes the markup of %s at %i × %i', (country, width, height) => {
    const xml = getFlagSvg(country) ?? '';
    const markup = sizedFlagMarkup(xml, width, height);
    expect(markup.startsWith(`<svg width="${width}" height="${height}" `)).toBe(true);
    expect(markup.replace(/^<svg [^x]*/, '<svg ')).toBe(xml);
  });
});
