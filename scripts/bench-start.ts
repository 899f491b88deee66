// Measures how soon the app shows its first feed entry with a stored session,
// against a bare react-native-web page (scripts/bare) that asks the first page
// of the feed once and draws it in a FlatList. Both are exported from this
// checkout with the same settings, served by the same server and opened in
// turn, each in a fresh browser context (nothing cached), against the same
// stand-in. Prints each run, the medians, their ratio and the JavaScript each
// page loaded before its first entry, then the same after a reload (what the
// browser kept from the first visit).
//   npx tsx scripts/bench-start.ts [--runs 7] [--no-build] [--phone]
// --no-build uses the app's dist/ as it stands; --phone slows the browser to a
// phone on a poor connection (1.6 Mbit/s, 150 ms round trip, CPU 4 times slower).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../server/app';
import { chromiumPath, median, settings, signIn, storeSession } from './benchKit';
import { serveWebExport } from './webServer';

const root = join(__dirname, '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const build = !args.includes('--no-build');
const phone = args.includes('--phone');

interface Sample {
  firstEntry: number;
  /** The same after a reload. */
  reloaded: number;
  /** Minified JavaScript received before the first entry, and what it took on the wire. */
  scriptBytes: number;
  scriptWireBytes: number;
  scripts: number;
}

function exportWeb(outDir: string, project?: string): void {
  execFileSync('bash', [join(root, 'scripts', 'export-web.sh')], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_EXPORT_DIR: outDir, ...(project ? { WEB_PROJECT: project } : {}) },
  });
}

// Notes the moment the first feed entry is in the document, without polling.
const WATCH_FIRST_ENTRY = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="activity-card-"]')) {
      window.__firstEntry = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function measure(browser: Browser, url: string, session: Record<string, string>): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await storeSession(context, session);
    await context.addInitScript({ content: WATCH_FIRST_ENTRY });
    const page = await context.newPage();
    if (phone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: 1_600_000 / 8,
        uploadThroughput: 750_000 / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    const shown = () =>
      page.waitForFunction(() => (window as { __firstEntry?: number }).__firstEntry !== undefined, null, {
        timeout: 120_000,
      });
    await page.goto(url);
    await shown();
    const first = await page.evaluate(() => {
      const firstEntry = (window as unknown as { __firstEntry: number }).__firstEntry;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= firstEntry,
      );
      return {
        firstEntry: Math.round(firstEntry),
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scriptWireBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scripts: scripts.length,
      };
    });
    await page.reload();
    await shown();
    const reloaded = await page.evaluate(() =>
      Math.round((window as unknown as { __firstEntry: number }).__firstEntry),
    );
    return { ...first, reloaded };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

async function main(): Promise<void> {
  const appDist = join(root, 'dist');
  const bareDist = mkdtempSync(join(tmpdir(), 'tavrel-bare-'));
  try {
    if (build) exportWeb(appDist);
    if (!existsSync(join(appDist, 'index.html'))) throw new Error('Build the web export first: npm run build:web');
    exportWeb(bareDist, join(root, 'scripts', 'bare'));

    const standIn = await startStandIn({
      applicationKey: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      socialSigninKey: settings.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY ?? '',
      port: Number(settings.STANDIN_PORT),
    });
    const appPort = Number(settings.WEB_PORT);
    const servers = [await serveWebExport(appDist, appPort), await serveWebExport(bareDist, appPort + 1)];
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
    try {
      const session = await signIn();
      const pages = { app: `http://127.0.0.1:${appPort}/`, bare: `http://127.0.0.1:${appPort + 1}/` };
      const samples: Record<keyof typeof pages, Sample[]> = { app: [], bare: [] };
      // One of each to warm the stand-in and the browser, not counted.
      for (const url of Object.values(pages)) await measure(browser, url, session);
      for (let run = 1; run <= runs; run += 1) {
        // Alternating, so a slower stretch of the machine weighs on both.
        const order = run % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
        for (const name of order) samples[name].push(await measure(browser, pages[name], session));
        const [app, bare] = [samples.app.at(-1)!, samples.bare.at(-1)!];
        console.log(
          `run ${run}: app ${app.firstEntry} ms (reloaded ${app.reloaded} ms), bare ${bare.firstEntry} ms (reloaded ${bare.reloaded} ms)`,
        );
      }
      const app = median(samples.app.map((s) => s.firstEntry));
      const bare = median(samples.bare.map((s) => s.firstEntry));
      for (const name of ['app', 'bare'] as const) {
        const last = samples[name].at(-1)!;
        console.log(
          `${name}: first entry median ${median(samples[name].map((s) => s.firstEntry))} ms ` +
            `(reloaded ${median(samples[name].map((s) => s.reloaded))} ms); ` +
            `JavaScript before it ${kb(last.scriptBytes)} minified (${kb(last.scriptWireBytes)} on the wire) in ${last.scripts} files`,
        );
      }
      const reloaded = (name: 'app' | 'bare') => median(samples[name].map((s) => s.reloaded));
      console.log(
        `ratio app / bare: ${(app / bare).toFixed(2)} (reloaded ${(reloaded('app') / reloaded('bare')).toFixed(2)})`,
      );
    } finally {
      await browser.close();
      await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
      await standIn.close();
    }
  } finally {
    rmSync(bareDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
