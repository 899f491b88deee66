import { createServer, type Server, type ServerResponse } from 'node:http';
import sirv from 'sirv';

// Expo names its bundles and pictures by their content (name-<hash>.js,
// name.<hash>@2x.png), so a changed file always comes under a new name.
const HASHED = /[.-][0-9a-f]{20,}(@\d+x)?\.\w+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** How long a browser may keep a file of the export without asking again. */
export function cacheControlFor(pathname: string): string {
  return HASHED.test(pathname) ? FOREVER : REVALIDATE;
}

/**
 * Serves the web export, brotli or gzip compressed where the export holds the
 * compressed twins (see compressExport.ts); any path that is not a file gets
 * index.html, so deep links load the app.
 */
export function serveWebExport(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const shared = { brotli: true, gzip: true, etag: true, ignores: false } as const;
  const files = sirv(root, {
    ...shared,
    setHeaders: (res: ServerResponse, pathname: string) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  // A second handler for the fallback, so index.html is never kept under another path's name.
  const index = sirv(root, {
    ...shared,
    single: true,
    setHeaders: (res: ServerResponse) => res.setHeader('Cache-Control', REVALIDATE),
  });
  const server = createServer((req, res) => files(req, res, () => index(req, res)));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
