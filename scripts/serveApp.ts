// Serves an exported web build on 127.0.0.1. The app routes in the browser itself, so an address
// that names no file (a screen's deep link, a reload on a screen) gets index.html; a missing file
// with an extension (a script, a picture) stays a 404 so that a broken build shows up as one.
//
// As a command: `npx tsx scripts/serveApp.ts <dir> [port]`.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

export type ServeAppOptions = {
  root: string;
  /** 0 picks any free port. */
  port?: number;
  /**
   * Answer with the `.br` or `.gz` copy of a file beside it when the browser accepts that
   * encoding, as a web host serves a build (`compressBuild.ts` writes the copies).
   */
  preCompressed?: boolean;
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Sent with every answer. The page's own policy is a meta tag in it (contentSecurityPolicy.ts),
 * which cannot say who may frame the page: that part comes as a header, with the older
 * X-Frame-Options for browsers that lack it.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Content-Type-Options': 'nosniff',
};

/** Metro's export names scripts and assets after their content: "index-<hash>.js", "x.<hash>.png". */
const isContentHashed = (filePath: string) => /[.-][0-9a-f]{32}\.\w+(\.gz)?$/.test(filePath);

export type ServedApp = { url: string; close(): Promise<void> };

export async function serveApp({
  root,
  port = 0,
  preCompressed = false,
}: ServeAppOptions): Promise<ServedApp> {
  const server = Fastify({ logger: false });
  // onRequest, so that the 404s and the index.html fallback carry the headers too.
  server.addHook('onRequest', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
  await server.register(fastifyStatic, {
    root: path.resolve(root),
    wildcard: true,
    preCompressed,
    cacheControl: false,
    // Each demo start is a new build in the same place: the browser revalidates the page and
    // any file whose name does not change with its content. Scripts and assets carry a hash of
    // their content in their names, so they can be kept, as a web host would let them be.
    setHeaders: (reply, filePath) =>
      reply.header('Cache-Control', isContentHashed(filePath) ? IMMUTABLE : 'no-cache'),
  });
  server.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    const namesAFile = path.posix.extname(pathname) !== '';
    if ((request.method === 'GET' || request.method === 'HEAD') && !namesAFile) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send('Not found');
  });
  const address = await server.listen({ host: '127.0.0.1', port });
  return { url: address, close: () => server.close() };
}

if (require.main === module) {
  const [root, port] = process.argv.slice(2);
  if (root === undefined) {
    console.error('usage: npx tsx scripts/serveApp.ts <dir> [port]');
    process.exit(2);
  }
  serveApp({ root, port: port === undefined ? 8090 : Number(port) }).then(
    (app) => console.log(`Serving ${root} at ${app.url}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
