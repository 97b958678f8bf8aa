/** @jest-environment node */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from './compressBuild';

const SCRIPT = `console.log(${JSON.stringify('tavrin '.repeat(500))});`;

let root: string;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'tavrin-compress-'));
  await mkdir(path.join(root, 'js'));
  await writeFile(path.join(root, 'js', 'index.js'), SCRIPT);
  await writeFile(path.join(root, 'index.html'), '<html></html>');
  await writeFile(path.join(root, 'flag.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeCompressedCopies(root);
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('writeCompressedCopies', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gz', gunzipSync],
  ])(
    'writes a smaller %s copy of each text file that decodes to the same text',
    async (ending, decode) => {
      const copy = await readFile(path.join(root, 'js', `index.js.${ending}`));
      expect(decode(copy).toString()).toBe(SCRIPT);
      expect(copy.length).toBeLessThan(SCRIPT.length / 10);
      expect(await readFile(path.join(root, `index.html.${ending}`))).toBeTruthy();
    },
  );

  it('leaves pictures without copies', async () => {
    expect((await readdir(root)).filter((name) => name.startsWith('flag'))).toEqual(['flag.png']);
  });
});
