// The export puts the code that two or more on-demand chunks share in one
// chunk that index.html loads at start, though the first screen needs none of
// it. This moves it off the start path: index.html names it in a meta tag
// instead, and the app loads it before the first on-demand chunk.
//   npx tsx scripts/deferSharedChunk.ts dist
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Name the export folder');
  const file = join(dir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}
