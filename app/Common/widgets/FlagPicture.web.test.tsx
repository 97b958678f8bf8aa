import { render } from '@testing-library/react-native';

import { getFlagSvg } from '../countries';
import { FlagPicture, flagPictureAddress } from './FlagPicture.web';

describe('FlagPicture in a browser', () => {
  it('draws the flag markup as a picture of the given size that decodes back to the markup', async () => {
    const xml = getFlagSvg('FR') ?? '';
    const { container } = await render(<FlagPicture xml={xml} width={22} height={22 / 1.5} />);

    const pictures = container.queryAll((node) => node.type === 'img');
    expect(pictures).toHaveLength(1);
    const { src, width, height, alt } = pictures[0].props;
    expect({ width, height, alt }).toEqual({ width: 22, height: 22 / 1.5, alt: '' });
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(src.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(src.slice(prefix.length))).toBe(xml);
  });

  it('keeps one address per flag, and different flags apart', () => {
    const french = getFlagSvg('FR') ?? '';
    const japanese = getFlagSvg('JP') ?? '';
    expect(flagPictureAddress(french)).toBe(flagPictureAddress(french));
    expect(flagPictureAddress(french)).not.toBe(flagPictureAddress(japanese));
  });
});
