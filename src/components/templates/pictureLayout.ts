import {
  AWS_CLOUD_FRONT_CDN,
  AWS_CLOUD_FRONT_CDN_STATIC,
  IMAGE_SCALE,
  IMAGE_THUMB_SCALE,
} from '../../services/Constants';
import { getScreenHeight, getScreenWidth } from '../../services/common/layout';
import { isNotDefined } from '../../services/common/text';
import type { ElementRecord } from '../../services/records';
import type { CornerRadii, DrawSize } from './types';

/** What a picture drawing reads of its options, after `formatElement` has mapped them. */
export interface PictureOptions {
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  usestatic?: boolean;
  doNotForceHeight?: boolean;
  noscale?: boolean;
  disableProgressiveLoading?: boolean | null;
  properties?: CornerRadii | null;
}

export type BoxSize = number | 'auto' | undefined;

export interface PictureLayout {
  /** the picture's address and the address of its blurred placeholder */
  address: string;
  placeholder: string;
  /** the box the picture is drawn in */
  width: BoxSize;
  height: BoxSize;
  /** remote SVG, plain image, or the cached view with a blurred placeholder */
  kind: 'svg' | 'plain' | 'progressive';
  corners: Partial<Record<keyof CornerRadii, number>>;
}

interface Size {
  given: boolean;
  value: number | 'auto';
}

// Absent (or null) is not given; the empty text and 0 are given and count as 0.
function readSize(size: DrawSize | undefined): Size {
  if (size === undefined || size === null) return { given: false, value: 0 };
  if (size === 'auto') return { given: true, value: 'auto' };
  const value = typeof size === 'number' ? size : Number(size);
  return { given: true, value: Number.isFinite(value) ? value : 0 };
}

function countsAsZero(size: Size): boolean {
  return !size.given || size.value === 0;
}

function isPositive(value: BoxSize): value is number {
  return typeof value === 'number' && value > 0;
}

/** A pixel size of the element; anything but a positive number counts as none. */
export function pixelSize(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const CORNERS: readonly (keyof CornerRadii)[] = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
];

function cornersOf(properties: CornerRadii | null | undefined): PictureLayout['corners'] {
  const corners: PictureLayout['corners'] = {};
  if (!properties) return corners;
  for (const corner of CORNERS) {
    const value = properties[corner];
    if (isNotDefined(value)) continue;
    const n = Number(value);
    if (Number.isFinite(n)) corners[corner] = n;
  }
  return corners;
}

/**
 * Where to fetch a picture element and the box to draw it in, for a drawing
 * of width `width` and height `height`; null when it has no value.
 *
 * With the picture's pixel size known and the height not left free, the box
 * grows so that the picture covers the asked box in its own proportions. The
 * content host is asked for 1.5 times the box (a tenth of it for the
 * placeholder); a drawing without a height gets a square box.
 */
export function layoutPicture(
  element: Pick<ElementRecord, 'v' | 'w' | 'h'> | null | undefined,
  width: DrawSize | undefined,
  height: DrawSize | undefined,
  options: PictureOptions = {},
): PictureLayout | null {
  const value = element?.v;
  if (typeof value !== 'string' || value === '') return null;

  const W = readSize(width);
  const H = readSize(height);
  let drawnWidth: BoxSize = W.given ? W.value : undefined;
  let drawnHeight: BoxSize = H.given ? H.value : undefined;

  const pixelWidth = pixelSize(element?.w);
  const pixelHeight = pixelSize(element?.h);
  if (pixelWidth > 0 && pixelHeight > 0) {
    if (countsAsZero(W) || countsAsZero(H)) {
      drawnWidth = getScreenWidth();
      drawnHeight = getScreenHeight();
    }
    if (options.doNotForceHeight !== true && typeof drawnWidth === 'number') {
      const fittedHeight = (pixelHeight * drawnWidth) / pixelWidth;
      // Compared with the height asked for: an absent, empty or "auto" one is never larger.
      if (typeof H.value === 'number' && H.given && fittedHeight < H.value && typeof drawnHeight === 'number') {
        drawnWidth = (pixelWidth * drawnHeight) / pixelHeight;
      } else {
        drawnHeight = fittedHeight;
      }
    }
  }

  let address: string;
  let placeholder: string;
  if (value.startsWith('http')) {
    address = value;
    placeholder = value;
  } else {
    const sendWidth = W.given && isPositive(drawnWidth);
    const sendHeight = H.given && isPositive(drawnHeight);
    const base = options.usestatic === true ? AWS_CLOUD_FRONT_CDN_STATIC : AWS_CLOUD_FRONT_CDN;
    address = base + value + (sendWidth || sendHeight ? '?' : '');
    placeholder = address;
    const scaled = (size: number, factor: number): number =>
      options.noscale === true ? size : Math.round(size * factor);
    if (sendWidth && isPositive(drawnWidth)) {
      address += `width=${scaled(drawnWidth, IMAGE_SCALE)}`;
      placeholder += `width=${scaled(drawnWidth, IMAGE_THUMB_SCALE)}`;
    }
    if (sendHeight && isPositive(drawnHeight)) {
      const joint = sendWidth ? '&' : '';
      address += `${joint}height=${scaled(drawnHeight, IMAGE_SCALE)}`;
      placeholder += `${joint}height=${scaled(drawnHeight, IMAGE_THUMB_SCALE)}`;
    } else if (sendWidth && isPositive(drawnWidth)) {
      // No height to go by: a square, its height given as the drawn width itself.
      address += `&height=${drawnWidth}`;
      placeholder += `&height=${drawnWidth}`;
      drawnHeight = drawnWidth;
    }
  }

  const kind = value.indexOf('.svg') > 0 ? 'svg' : options.disableProgressiveLoading ? 'plain' : 'progressive';
  return { address, placeholder, width: drawnWidth, height: drawnHeight, kind, corners: cornersOf(options.properties) };
}
