// A web host sends text compressed: a brotli and a gzip copy beside every text file of a build,
// for `serveApp` to answer with the one the browser accepts. Fonts and pictures are compressed
// already and are left as they are.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|json|css|svg|txt|map)$/;

export async function writeCompressedCopies(webDir: string): Promise<void> {
  const files = (await readdir(webDir, { recursive: true })).map(String);
  for (const name of files.filter((file) => COMPRESSIBLE.test(file))) {
    const file = path.join(webDir, name);
    const content = await readFile(file);
    await writeFile(`${file}.gz`, gzipSync(content, { level: 9 }));
    await writeFile(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
  }
}
