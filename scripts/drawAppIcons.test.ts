/**
 * @jest-environment node
 */
import path from 'node:path';

import sharp from 'sharp';

import appJson from '../app.json';
import { PICTURES, render } from './drawAppIcons';

const ROOT = path.resolve(__dirname, '..');

type SplashOptions = { image: string; backgroundColor: string };
const splash = (appJson.expo.plugins as unknown[]).find(
  (plugin): plugin is [string, SplashOptions] =>
    Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)![1];

describe('app pictures', () => {
  it.each([
    ['the app icon', appJson.expo.icon, 1024, false],
    [
      'the adaptive icon’s foreground',
      appJson.expo.android.adaptiveIcon.foregroundImage,
      1024,
      true,
    ],
    [
      'the adaptive icon’s monochrome layer',
      appJson.expo.android.adaptiveIcon.monochromeImage,
      1024,
      true,
    ],
    ['the splash picture', splash.image, 1024, true],
    ['the favicon', appJson.expo.web.favicon, 48, false],
  ])('%s (%s) is a square PNG of %i, with alpha %p', async (_name, file, size, alpha) => {
    const metadata = await sharp(path.join(ROOT, file)).metadata();
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['png', size, size]);
    // The App Store refuses an icon with an alpha channel.
    expect(metadata.hasAlpha).toBe(alpha);
  });

  it('draws the splash and the adaptive icon on the brand colour', () => {
    expect(splash.backgroundColor).toBe('#203ADB');
    expect(appJson.expo.android.adaptiveIcon.backgroundColor).toBe('#203ADB');
  });

  it.each(PICTURES.map((picture) => [picture.file, picture] as const))(
    'assets/%s is what the script draws from the mark today',
    async (file, picture) => {
      const committed = await sharp(path.join(ROOT, 'assets', file))
        .raw()
        .toBuffer();
      const drawn = await render(picture).raw().toBuffer();
      expect(drawn.equals(committed)).toBe(true);
    },
  );
});
