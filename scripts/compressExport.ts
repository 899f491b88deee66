// Writes a brotli and a gzip twin beside every text file of a web export, so
// the web server sends them compressed without compressing on each request.
//   npx tsx scripts/compressExport.ts dist
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(js|html|css|json|svg|map|txt)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function compressExport(dir: string): void {
  for (const file of filesUnder(dir).filter((path) => TEXT.test(path))) {
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Name the export folder');
  compressExport(dir);
}
