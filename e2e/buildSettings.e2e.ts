// Two browser exports made one after the other from this checkout with
// different settings each call the service address they were built with, not
// one a cached transform kept from the other. The small bare page of the
// benchmark goes through the same export script and Metro settings as the
// app, in a few seconds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../scripts/benchKit';
import { serveWebExport } from '../scripts/webServer';

const root = join(__dirname, '..');
const PORT = 8090;
// Both reach the stand-in's address space; what matters is which one is called.
const ADDRESSES = ['http://127.0.0.1:8787/api/1.0/', 'http://127.0.0.1:8787/development/api/1.0/'];

let folder: string;
let browser: Browser;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'tavrel-settings-'));
});

afterAll(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

function exportWith(apiBase: string, outDir: string): void {
  execFileSync('bash', [join(root, 'scripts', 'export-web.sh')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      WEB_PROJECT: join(root, 'scripts', 'bare'),
      WEB_EXPORT_DIR: outDir,
      EXPO_PUBLIC_API_BASE: apiBase,
    },
  });
}

/** The first feed request the export's page sends. */
async function feedAddress(dist: string): Promise<string> {
  const server: Server = await serveWebExport(dist, PORT);
  try {
    const page = await browser.newPage();
    const request = page.waitForRequest((sent) => sent.url().endsWith('user/feed'), { timeout: 30_000 });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    const url = (await request).url();
    await page.close();
    return url;
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

describe('the settings a web export is built with', () => {
  it('are the ones its page calls, export after export', async () => {
    const dists = ADDRESSES.map((_, n) => join(folder, `dist-${n}`));
    ADDRESSES.forEach((address, n) => exportWith(address, dists[n]!));
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const called = [];
    for (const dist of dists) called.push(await feedAddress(dist));
    expect(called).toEqual(ADDRESSES.map((address) => `${address}user/feed`));
  }, 180_000);
});
