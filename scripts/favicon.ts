// The web build's favicon.ico. Expo's export writes one of uncompressed bitmaps (16, 32 and 48
// pixels, 14.5 KB), which every first visit fetches beside the start-up scripts and fonts. An
// icon file may hold PNG pictures instead, which every browser reads: the same three sizes, drawn
// from the same mark as assets/favicon.png, come to about a kilobyte.
import { PICTURES, render } from './drawAppIcons';

export const FAVICON_SIZES = [16, 32, 48] as const;

export type IconImage = { size: number; png: Buffer };

const HEADER_BYTES = 6;
const ENTRY_BYTES = 16;

/** An ICO file holding `images` as PNG entries, in the given order. */
export function iconFile(images: readonly IconImage[]): Buffer {
  const header = Buffer.alloc(HEADER_BYTES);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // 1: an icon (2 would be a cursor)
  header.writeUInt16LE(images.length, 4);
  let offset = HEADER_BYTES + ENTRY_BYTES * images.length;
  const entries = images.map(({ size, png }) => {
    if (size < 1 || size > 256) throw new Error(`An icon entry cannot be ${size} pixels wide`);
    const entry = Buffer.alloc(ENTRY_BYTES);
    // One byte each for the width and the height, where 0 stands for 256.
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3); // reserved
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

/** The favicon picture at each of `FAVICON_SIZES`, as PNG. */
export async function faviconImages(): Promise<IconImage[]> {
  const favicon = PICTURES.find((picture) => picture.file === 'favicon.png');
  if (favicon === undefined) throw new Error('No favicon among the app pictures');
  return Promise.all(
    FAVICON_SIZES.map(async (size) => ({
      size,
      png: await render({ ...favicon, size })
        .png({ compressionLevel: 9 })
        .toBuffer(),
    })),
  );
}

export async function drawFavicon(): Promise<Buffer> {
  return iconFile(await faviconImages());
}
