import { existsSync } from 'node:fs';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { pictureSvg } from './pictureArt';
import { pictureKey, subjectOf } from './pictureSubjects';
import { placeholderPdf } from './pdfs';
import type { StandInStore } from './store';

// The content hosts: any path answers a picture, a stored upload when the path
// names one, else a drawing of what the path and its seeded record show.
export const PICTURE_PREFIXES = ['cdn/', 'static/', 's3/user/', 'facebook/platform/profilepic'];

// Text is drawn in the first of these faces found on the machine; without any,
// pictures are drawn without their words.
const FONT_FILES = [
  ['/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf', 'DejaVu Sans'],
  ['/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf', 'Liberation Sans'],
  ['/usr/share/fonts/dejavu/DejaVuSans-Bold.ttf', 'DejaVu Sans'],
  ['/System/Library/Fonts/Supplemental/Arial Bold.ttf', 'Arial'],
  ['C:\\Windows\\Fonts\\arialbd.ttf', 'Arial'],
] as const;

const FONT = FONT_FILES.find(([file]) => existsSync(file));
const FONT_FAMILY = FONT?.[1] ?? 'sans-serif';
const RENDER_OPTIONS: ResvgRenderOptions = FONT
  ? { font: { loadSystemFonts: false, fontFiles: [FONT[0]], defaultFontFamily: FONT[1] } }
  : { font: { loadSystemFonts: true } };

const render = (svg: string) => new Resvg(svg, RENDER_OPTIONS).render().asPng();

export function solidPng(width: number, height: number, [r, g, b]: readonly [number, number, number]): Buffer {
  return render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/></svg>`,
  );
}

// Lists ask for the same few sizes over and over; keep the latest drawings, up to a budget.
const drawn = new Map<string, Buffer>();
const DRAWN_BUDGET = 32 * 1024 * 1024;
let drawnBytes = 0;

/** The picture for a path that names no upload, drawn from what the path and its seeded record show. */
export function drawnPicture(pathname: string, width: number, height: number): Buffer {
  const key = `${pathname} ${width}x${height}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  // Seeded by folder and file, so one picture looks alike on every host that serves it.
  const bytes = render(pictureSvg(pictureKey(pathname), subjectOf(pathname), width, height, FONT_FAMILY));
  drawn.set(key, bytes);
  drawnBytes += bytes.length;
  for (const [oldest, old] of drawn) {
    if (drawnBytes <= DRAWN_BUDGET) break;
    drawn.delete(oldest);
    drawnBytes -= old.length;
  }
  return bytes;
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
  return { type: 'image/png', bytes: drawnPicture(pathname, width, height), headers: {} };
}
