// The demo's server sends a build as a web host would: text compressed in the encoding the
// browser accepts, pictures as they are.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { writeCompressedCopies } from '../scripts/compressBuild';
import { serveApp, type ServedApp } from '../scripts/serveApp';

/**
 * The sample runs to 3516 characters: 500 times the 7 of `tavrin ` plus 16 for the call and its
 * quotes. Such repetition compresses to a tiny part, which the size check below relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('tavrin '.repeat(500))});`;
const PAGE = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
/**
 * Kept as raw bytes: 0x89 cannot begin a UTF-8 character, so a trip through a string would change
 * it and the byte comparison would fail.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let root: string;
let served: ServedApp;

test.beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'tavrin-compress-'));
  await mkdir(path.join(root, 'js'));
  await writeFile(path.join(root, 'js', 'index-0123456789abcdef0123456789abcdef.js'), SCRIPT);
  await writeFile(path.join(root, 'index.html'), PAGE);
  await writeFile(path.join(root, 'flag.png'), PICTURE);
  // The three files are on disk before this runs, and the server starts after it resolves, so no
  // request meets a half-filled folder.
  await writeCompressedCopies(root);
  served = await serveApp({ root, preCompressed: true });
});

test.afterAll(async () => {
  await served.close();
  await rm(root, { recursive: true, force: true });
});

type Answer = { encoding?: string; vary?: string; body: Buffer };

/**
 * Uses `node:http` because it leaves a compressed body as it came; a client that unpacks by itself
 * would hide what was sent. Chunks are joined at the end, and a failed connection rejects the
 * promise.
 */
const get = (route: string, acceptEncoding: string) =>
  new Promise<Answer>((resolve, reject) => {
    const asked = request(`${served.url}${route}`, {
      headers: { 'accept-encoding': acceptEncoding },
    });
    asked.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          vary: response.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    });
    asked.on('error', reject);
    asked.end();
  });

const decode = ({ encoding, body }: Answer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

test.describe('a build served with its compressed copies', () => {
  for (const [accepts, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    test(`answers a browser that accepts ${accepts} with ${encoding ?? 'no encoding'}, the same text`, async () => {
      const script = await get('/js/index-0123456789abcdef0123456789abcdef.js', accepts);
      expect(script.encoding).toBe(encoding);
      expect(decode(script)).toBe(SCRIPT);
      // 3516 characters give a limit of 351.6, so 351 bytes pass and 352 fail. An uncompressed
      // body under a compressed label would already fail in `decode`.
      if (encoding !== undefined) expect(script.body.length).toBeLessThan(SCRIPT.length / 10);
    });
  }

  test('compresses the page itself, also where an address falls back to it', async () => {
    // No file stands at `/country/JP`, so the second route gets the page by fallback.
    for (const route of ['/', '/country/JP']) {
      const page = await get(route, 'br, gzip');
      expect(page.encoding).toBe('br');
      expect(decode(page)).toBe(PAGE);
    }
  });

  test('tells caches that the answer depends on the encoding asked for', async () => {
    expect((await get('/index.html', 'gzip')).vary).toMatch(/accept-encoding/i);
  });

  test('sends pictures as they are', async () => {
    const picture = await get('/flag.png', 'br, gzip');
    expect(picture.encoding).toBeUndefined();
    expect(picture.body).toEqual(PICTURE);
  });
});
