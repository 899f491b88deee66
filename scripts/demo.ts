import { join } from 'node:path';

import { startStandIn } from '../server/app';
import { loadSettings } from './settings';
import { serveWebExport } from './webServer';

async function main() {
  const settings = loadSettings();
  const standIn = await startStandIn({
    applicationKey: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
    socialSigninKey: settings.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY ?? '',
    port: Number(settings.STANDIN_PORT),
  });
  const port = Number(settings.WEB_PORT);
  await serveWebExport(join(__dirname, '..', 'dist'), port);
  console.log(`Stand-in web service: ${standIn.url}`);
  console.log(`Open the app at http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
