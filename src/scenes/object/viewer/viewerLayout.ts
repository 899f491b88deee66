// The viewer's sizes and labels that depend on the window and the clock.
import dayjs from 'dayjs';

import { getPortraitHeight, readServiceTime } from '../../../services/Common';
import type { ElementRecord } from '../../../services/records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The band and first picture keep this height until a valid picture sets them. */
export const DEFAULT_BAND_HEIGHT = 300;

/**
 * "Today" for today and any later time, "Yesterday", else the long date. The
 * service's time is UTC; the days are counted from the start of the local day.
 */
export function dateLabel(dc: string | null | undefined, now: number = Date.now()): string {
  if (typeof dc !== 'string' || dc === '') return '';
  const time = readServiceTime(dc);
  if (!time.isValid()) return '';
  const startOfToday = dayjs(now).startOf('day').valueOf();
  const days = Math.floor((time.valueOf() - startOfToday) / DAY_MS);
  if (days >= 0) return 'Today';
  if (days === -1) return 'Yesterday';
  return time.format('LL');
}

export type BandKind = 'project' | 'pattern' | 'other';

export interface BandSize {
  bandHeight: number;
  firstPictureHeight: number;
}

function pixels(element: ElementRecord): { w: number; h: number } {
  return { w: Number(element.w), h: Number(element.h) };
}

/** Set by the first valid picture: a portrait band for projects, a square for patterns, else the picture's own height up to portrait. */
export function bandSize(kind: BandKind, first: ElementRecord | undefined, screenWidth: number): BandSize {
  if (!first) return { bandHeight: DEFAULT_BAND_HEIGHT, firstPictureHeight: DEFAULT_BAND_HEIGHT };
  const portrait = getPortraitHeight(screenWidth);
  if (kind === 'project') return { bandHeight: portrait, firstPictureHeight: DEFAULT_BAND_HEIGHT };
  if (kind === 'pattern') return { bandHeight: screenWidth, firstPictureHeight: screenWidth };
  const { w, h } = pixels(first);
  const height = Math.min(Math.floor((h * screenWidth) / w), portrait);
  return { bandHeight: height, firstPictureHeight: height };
}

export interface PictureBox {
  /** What the picture is drawn at. */
  width: number;
  height: number;
  /** The visible box; the picture is raised by `raise` inside it. */
  boxHeight: number;
  raise: number;
}

/** The box of one carousel picture, one screen wide. */
export function pictureBox(kind: BandKind, element: ElementRecord, screenWidth: number, size: BandSize): PictureBox {
  const { w, h } = pixels(element);
  if (kind === 'project') {
    let height = size.bandHeight;
    let width = (w * height) / h;
    if (width < screenWidth) {
      width = screenWidth;
      height = (h * width) / w;
    }
    return { width, height, boxHeight: height, raise: 0 };
  }
  const portrait = getPortraitHeight(screenWidth);
  const natural = Math.floor((h * screenWidth) / w);
  if (natural > portrait) {
    // Taller than portrait: the middle of the picture shows.
    return { width: screenWidth, height: portrait, boxHeight: portrait, raise: Math.floor((natural - portrait) / 2) };
  }
  return { width: screenWidth, height: size.firstPictureHeight, boxHeight: size.firstPictureHeight, raise: 0 };
}

/** "#rrggbb" with an alpha byte, or null when the colour is no such hex. */
export function withAlpha(colour: string, alpha: string): string | null {
  return /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}${alpha}` : null;
}
