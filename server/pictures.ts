import { deflateSync } from 'node:zlib';
import { placeholderPdf } from './pdfs';
import type { StandInStore } from './store';

// The content hosts: any path answers a picture, a stored upload when the path
// names one, else a solid placeholder whose colour follows from the path.
export const PICTURE_PREFIXES = ['cdn/', 'static/', 's3/user/', 'facebook/platform/profilepic'];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function solidPng(width: number, height: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A soft colour picked by the path, so one picture looks the same at every size. */
export function colourOf(path: string): [number, number, number] {
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 0x01000193) >>> 0;
  const hue = (hash % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const sectors: [number, number, number][] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ];
  const [r, g, b] = sectors[Math.floor(hue)] ?? [1, 1, 1];
  const soft = (v: number) => Math.round(150 + v * 90);
  return [soft(r), soft(g), soft(b)];
}

function size(value: string | null): number | undefined {
  const n = Math.round(Number(value));
  return value && Number.isFinite(n) && n > 0 ? Math.min(n, 1024) : undefined;
}

export interface Picture {
  type: string;
  bytes: Buffer;
  /** Headers that keep an uploaded file from running as a page of this origin. */
  headers: Record<string, string>;
}

// Only pictures and PDFs are served as what they claim to be.
const SERVED_AS_IS = /^(image\/(jpeg|png|gif|webp|heic)|application\/pdf)$/;

export function picture(store: StandInStore, pathname: string, query: URLSearchParams): Picture {
  const upload = /\/uploads\/([A-Za-z0-9]+\.[a-z]+)$/.exec(pathname);
  const stored = upload && store.uploads.get(upload[1] ?? '');
  if (stored) {
    return {
      type: SERVED_AS_IS.test(stored.type) ? stored.type : 'application/octet-stream',
      bytes: stored.bytes,
      headers: { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': "default-src 'none'; sandbox" },
    };
  }
  if (pathname.toLowerCase().endsWith('.pdf'))
    return { type: 'application/pdf', bytes: placeholderPdf(pathname), headers: {} };
  const width = size(query.get('width')) ?? size(query.get('height')) ?? 64;
  const height = size(query.get('height')) ?? width;
  return { type: 'image/png', bytes: solidPng(width, height, colourOf(pathname)), headers: {} };
}
