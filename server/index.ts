// Starts the stand-in for the demo: `npx tsx server/index.ts`.
// Settings come from the environment, else from .env.example beside the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from './app';

/**
 * Reads NAME=value lines into a record and skips lines of another shape, such as comments or names
 * in lower case. The value is all that follows the first equals sign, so `A=b=c` gives `b=c`, and
 * a repeated name keeps its last value.
 */
function exampleSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  try {
    for (const line of readFileSync(join(__dirname, '..', '.env.example'), 'utf8').split('\n')) {
      const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
      if (match?.[1]) settings[match[1]] = match[2] ?? '';
    }
  } catch {
    // no example file: the environment must carry everything
  }
  return settings;
}

const example = exampleSettings();
/**
 * Only an unset variable falls back to the example file; one set to an empty string counts as
 * given.
 */
const setting = (name: string) => process.env[name] ?? example[name] ?? '';

async function main(): Promise<void> {
  const applicationKey = setting('EXPO_PUBLIC_APPLICATION_KEY');
  if (!applicationKey) throw new Error('EXPO_PUBLIC_APPLICATION_KEY is not set');
  // A port that is missing or empty becomes 8787. The host is taken from the environment alone,
  // without the example file.
  const running = await startStandIn({
    applicationKey,
    socialSigninKey: setting('EXPO_PUBLIC_SOCIAL_SIGNIN_KEY'),
    port: Number(setting('STANDIN_PORT') || 8787),
    host: process.env.STANDIN_HOST,
  });
  console.log(`Stand-in web service listening on ${running.url}`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
