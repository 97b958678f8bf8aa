/**
 * @jest-environment node
 */
import sharp from 'sharp';

import { drawFavicon, FAVICON_SIZES, iconFile } from './favicon';

type Entry = { width: number; height: number; bytes: number; offset: number };

/**
 * Decodes the directory with its own offsets instead of the constants of `iconFile`, so a wrong
 * offset there cannot cancel itself out here. The image count sits at byte 4, and the 16-byte
 * entries follow the 6-byte header: entry 1 starts at 6 + 16 * 1 = 22. A stored 0 reads back as
 * 256.
 */
function readIcon(file: Buffer): { type: number; entries: Entry[] } {
  const count = file.readUInt16LE(4);
  const entries = Array.from({ length: count }, (_, index) => {
    const at = 6 + 16 * index;
    return {
      width: file.readUInt8(at) || 256,
      height: file.readUInt8(at + 1) || 256,
      bytes: file.readUInt32LE(at + 8),
      offset: file.readUInt32LE(at + 12),
    };
  });
  return { type: file.readUInt16LE(2), entries };
}

describe('the favicon', () => {
  it('holds each size as a PNG of that size, where its entry says', async () => {
    const file = await drawFavicon();
    const { type, entries } = readIcon(file);
    expect(type).toBe(1);
    expect(entries.map((entry) => entry.width)).toEqual([...FAVICON_SIZES]);
    for (const entry of entries) {
      // `subarray` cuts by the entry's own offset and length, so a wrong value in either hands
      // sharp bytes that are not a whole PNG.
      const picture = file.subarray(entry.offset, entry.offset + entry.bytes);
      const metadata = await sharp(picture).metadata();
      expect([metadata.format, metadata.width, metadata.height]).toEqual([
        'png',
        entry.width,
        entry.width,
      ]);
    }
    // The last entry ends the file: nothing is cut off and nothing trails.
    const last = entries[entries.length - 1];
    expect(last.offset + last.bytes).toBe(file.length);
  });

  it('is a small fraction of the bitmap icon it replaces', async () => {
    // Expo's icon of 16, 32 and 48 pixels as 32-bit bitmaps is 14,510 bytes.
    expect((await drawFavicon()).length).toBeLessThan(2000);
  });

  it.each([
    [256, 0],
    [48, 48],
  ])('writes a width of %i as the byte %i', (size, byte) => {
    // Three arbitrary bytes will do, since `iconFile` copies the picture without decoding it. With
    // one image they start at 6 + 16 = 22.
    const file = iconFile([{ size, png: Buffer.from([1, 2, 3]) }]);
    expect(file.readUInt8(6)).toBe(byte);
    expect(file.subarray(22)).toEqual(Buffer.from([1, 2, 3]));
  });

  it('refuses a size that an icon entry cannot hold', () => {
    // Without the range check 300 would be written as 300 % 256 = 44, a wrong width that raises no
    // error.
    expect(() => iconFile([{ size: 300, png: Buffer.alloc(1) }])).toThrow(/300/);
  });
});
