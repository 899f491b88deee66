// The browser parses each script on a thread of its own, so the start bundle,
// one file of over a megabyte, is parsed on one thread while the page waits.
// This cuts it at module boundaries into a few parts of about equal size, each
// named by its content and loaded by index.html with `defer` in the same order.
// Deferred scripts run in document order and a module definition only
// registers its factory, so what runs and when is unchanged: the calls that
// start the app stay at the end of the last part.
//   npx tsx scripts/splitStartBundle.ts dist
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { Script } from 'node:vm';

/** About the size of a part; a bundle splits only where two such parts fit. */
export const PART_SIZE = 180 * 1024;
export const MAX_PARTS = 8;

// Metro writes each module definition on lines of its own.
const MODULE_START = /^__d\(function\(/gm;
// The scripts index.html loads at start; on-demand chunks can carry the same
// name but are never in index.html.
const START_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g;

export interface Part {
  src: string;
  text: string;
}

/** The start bundle that index.html loads, unless it loads none or is already split. */
export function entryScript(html: string): string | undefined {
  const found = [...html.matchAll(START_SCRIPT)];
  return found.length === 1 ? found[0]![1] : undefined;
}

/**
 * Cuts the text before module definitions into at most `count` parts, the
 * largest as small as the modules allow: the page waits for the last part
 * parsed, and one module can be large.
 */
export function cutAtModules(text: string, count: number): string[] {
  // Never before the first definition: what comes before it stays with it.
  const starts = [...text.matchAll(MODULE_START)].map((found) => found.index).slice(1);
  const bounds = [0, ...starts, text.length];
  // The cuts that keep every part within `most`, each part taking all the modules it can.
  const cutsWithin = (most: number) => {
    const cuts = [0];
    for (let i = 1; i < bounds.length - 1; i += 1) {
      if (bounds[i + 1]! - cuts.at(-1)! > most) cuts.push(bounds[i]!);
    }
    return cuts;
  };
  let low = Math.max(...bounds.slice(1).map((bound, i) => bound - bounds[i]!));
  let high = text.length;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (cutsWithin(mid).length <= count) high = mid;
    else low = mid + 1;
  }
  const cuts = cutsWithin(low);
  return cuts.map((cut, i) => text.slice(cut, cuts[i + 1] ?? text.length));
}

const contentName = (text: string) => `index-${createHash('md5').update(text).digest('hex')}.js`;

function parses(text: string): boolean {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The parts of the start bundle and index.html loading them in its place, or
 * null where there is nothing to split: no start bundle, already split, too
 * small, or a cut that would not parse on its own (a definition's first line
 * inside a multi-line string).
 */
export function splitStartBundle(
  html: string,
  entryText: string,
  partSize = PART_SIZE,
): { html: string; entry: string; parts: Part[] } | null {
  const entry = entryScript(html);
  if (!entry) return null;
  const count = Math.min(MAX_PARTS, Math.floor(entryText.length / partSize));
  if (count < 2) return null;
  const texts = cutAtModules(entryText, count);
  if (texts.length < 2 || !texts.every(parses)) return null;
  const folder = posix.dirname(entry);
  const parts = texts.map((text) => ({ src: `${folder}/${contentName(text)}`, text }));
  const tags = parts.map((part) => `<script src="${part.src}" defer></script>`).join('');
  return { html: html.replace(`<script src="${entry}" defer></script>`, tags), entry, parts };
}

/** Splits the start bundle of the export in `dir` where it is worth it. */
export function splitExport(dir: string): Part[] {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const entry = entryScript(html);
  if (!entry) return [];
  const entryFile = join(dir, entry);
  const entryText = readFileSync(entryFile, 'utf8');
  // An export made with --source-maps stays whole: the parts would not match the map.
  if (existsSync(`${entryFile}.map`) || /^\/\/# sourceMappingURL=/m.test(entryText)) return [];
  const split = splitStartBundle(html, entryText);
  if (!split) return [];
  for (const part of split.parts) writeFileSync(join(dir, part.src), part.text);
  writeFileSync(htmlFile, split.html);
  // Compressed twins of what changed would be stale; compressExport writes them afresh.
  for (const stale of [entryFile, `${entryFile}.br`, `${entryFile}.gz`, `${htmlFile}.br`, `${htmlFile}.gz`]) {
    if (!split.parts.some((part) => join(dir, part.src) === stale)) rmSync(stale, { force: true });
  }
  return split.parts;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Name the export folder');
  const parts = splitExport(dir);
  if (parts.length)
    console.log(`Start bundle in ${parts.length} parts: ${parts.map((p) => p.text.length).join(', ')} bytes`);
}
