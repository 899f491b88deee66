import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn } from '../server/app';
import { loadSettings } from '../scripts/settings';
import { serveWebExport } from '../scripts/webServer';

const settings = loadSettings();
export const standInUrl = `http://127.0.0.1:${settings.STANDIN_PORT}`;
export const appUrl = `http://127.0.0.1:${settings.WEB_PORT}`;

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    // The command exits with an error when it finds nothing, which makes this call throw and leads
    // to the message below.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium is not on the PATH (install the Debian package "chromium" or set CHROMIUM_PATH)');
  }
}

interface Harness {
  browser: Browser;
  page: Page;
}

/** Starts the stand-in, the web export and a browser for one test file; each test gets a fresh page. */
export function appHarness(): Harness {
  const harness = {} as Harness;
  let standIn: { close(): Promise<void> } | undefined;
  let web: Server | undefined;

  beforeAll(async () => {
    const dist = process.env.WEB_EXPORT_DIR ?? join(__dirname, '..', 'dist');
    if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the web export first: npm run build:web');
    standIn = await startStandIn({
      applicationKey: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      socialSigninKey: settings.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY ?? '',
      port: Number(settings.STANDIN_PORT),
    });
    web = await serveWebExport(dist, Number(settings.WEB_PORT));
    harness.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  beforeEach(async () => {
    await fetch(`${standInUrl}/__control/reset`, { method: 'POST' });
    // A new context has its own storage, so a session stored by one test does not reach the next.
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    harness.page = await context.newPage();
  });

  afterEach(async () => {
    await harness.page?.context().close();
  });

  afterAll(async () => {
    // The browser goes first: the web server's close callback waits for open connections to end.
    // The optional calls cover a start that failed halfway.
    await harness.browser?.close();
    await new Promise((resolve) => (web ? web.close(resolve) : resolve(undefined)));
    await standIn?.close();
  });

  return harness;
}
