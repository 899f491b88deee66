// The web server of the demo and the journeys, against a small export.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { compressExport } from '../scripts/compressExport';
import { serveWebExport } from '../scripts/webServer';

/**
 * The 32 hex digits in the name are what the caching cases turn on. This file is expected to be
 * cacheable for good, while a name of the same shape that was never written is not.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const INDEX = '<!DOCTYPE html><div id="root"></div>';
/**
 * 50 repeats of a 23-character statement give 1150 bytes of very repetitive text, so compression
 * has something to gain.
 */
const CODE = 'console.log("the app");'.repeat(50);

let root: string;
let server: Server;
let base: string;

// The order matters: the files have to be on disk before `compressExport` goes over the folder.
// The port is passed as 0, so `base` can only be built afterwards from the address the server
// reports.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavrel-serving-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, BUNDLE), CODE);
  writeFileSync(join(root, 'metadata.json'), '{}');
  compressExport(root);
  server = await serveWebExport(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Waits for the server to close before deleting the folder it serves from.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

/** The raw answer: node's fetch would undo the compression under test. */
function get(path: string, encoding = 'identity') {
  // The chunks stay Buffers until the end, because turning compressed bytes into text on the way
  // would damage them.
  return new Promise<{ status: number; header: (name: string) => string; body: Buffer }>((resolve, reject) => {
    const sent = request(base + path, { headers: { 'accept-encoding': encoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const headers: IncomingHttpHeaders = response.headers;
        resolve({
          status: response.statusCode ?? 0,
          // Node lower-cases incoming header names, so `name` has to be given in lower case.
          header: (name) => String(headers[name] ?? ''),
          body: Buffer.concat(chunks),
        });
      });
    });
    // A failed connection rejects at once instead of leaving the test to run into its timeout.
    sent.on('error', reject);
    sent.end();
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  '': (body) => body,
};

describe('serving the web export', () => {
  // Each row pairs the accept-encoding sent with the content-encoding expected. When both are
  // offered, Brotli has to win over gzip.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', ''],
  ])('sends the bundle compressed as the browser accepts (%s)', async (accepted, sent) => {
    const { status, header, body } = await get(BUNDLE, accepted);
    expect(status).toBe(200);
    expect(header('content-encoding')).toBe(sent);
    expect(header('content-type')).toMatch(/javascript/);
    expect(decode[sent]!(body).toString()).toBe(CODE);
  });

  // 31536000 seconds are 365 days. The missing bundle must not get that lifetime, or a browser
  // could keep the wrong answer under that address for a year.
  it.each([
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['index.html', '/', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
    ['a deep link', '/object/abc123', 'no-cache'],
    ['a bundle that is no longer there', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 'no-cache'],
  ])('caches %s as it may', async (_case, path, cacheControl) => {
    expect((await get(path)).header('cache-control')).toBe(cacheControl);
  });

  it.each(['/object/abc123', '/designer/edit/x/true', '/some/file.png'])(
    'answers %s, which is not a file, with index.html',
    async (path) => {
      const { status, header, body } = await get(path, 'br');
      expect(status).toBe(200);
      expect(header('content-type')).toMatch(/text\/html/);
      // Decompressing throws on a plain body, so this also shows that the fallback page is sent
      // compressed.
      expect(brotliDecompressSync(body).toString()).toBe(INDEX);
    },
  );
});
