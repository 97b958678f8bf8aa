// Draws the app's icon, Android's adaptive icon layers and the splash picture from one SVG, the
// logo's mark (assets/brand/mark.svg), with sharp. The PNGs are committed; run this again after
// changing the mark or the brand colour:
//
// `npx tsx scripts/drawAppIcons.ts`
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp, { type Sharp } from 'sharp';

const ASSETS = path.resolve(__dirname, '../assets');
// The brand blue of the design tokens (DesignSystem.iconsPrimaryBrand).
export const BRAND_BLUE = '#203ADB';
const WHITE = '#FFFFFF';
const SIZE = 1024;

const markSource = readFileSync(path.join(ASSETS, 'brand/mark.svg'), 'utf8');
const markBody = markSource.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** The mark at `scale` of the canvas, centred, in `color`, over `background` (or nothing). */
function markSvg(scale: number, color: string, background?: string): Buffer {
  const offset = (SIZE * (1 - scale)) / 2;
  const backdrop = background
    ? `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>`
    : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${backdrop}` +
      `<g color="${color}" transform="translate(${offset} ${offset}) scale(${scale})">${markBody}</g></svg>`,
  );
}

export type Picture = { file: string; svg: Buffer; size: number; opaque: boolean };

// Android shows the adaptive icon's middle 66 of 108 units in any mask (a circle at worst), so its
// layers keep the mark within about half of the canvas. The App Store refuses icons with alpha.
export const PICTURES: Picture[] = [
  { file: 'icon.png', svg: markSvg(0.64, WHITE, BRAND_BLUE), size: SIZE, opaque: true },
  { file: 'android-icon-foreground.png', svg: markSvg(0.5, WHITE), size: SIZE, opaque: false },
  { file: 'android-icon-monochrome.png', svg: markSvg(0.5, WHITE), size: SIZE, opaque: false },
  { file: 'splash-icon.png', svg: markSvg(0.9, WHITE), size: SIZE, opaque: false },
  { file: 'favicon.png', svg: markSvg(0.7, WHITE, BRAND_BLUE), size: 48, opaque: true },
];

export function render({ svg, size, opaque }: Picture): Sharp {
  const image = sharp(svg, { density: 72 }).resize(size, size);
  return opaque ? image.flatten({ background: BRAND_BLUE }).removeAlpha() : image.ensureAlpha();
}

async function draw(picture: Picture): Promise<void> {
  await render(picture).png({ compressionLevel: 9 }).toFile(path.join(ASSETS, picture.file));
  console.log(`assets/${picture.file}: ${picture.size} × ${picture.size}`);
}

if (require.main === module) {
  Promise.all(PICTURES.map(draw)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
