import { distance, getClosestColor, getNextShade, hexToRGB } from '../../../services/Common';
import {
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_OBJECT,
  OBJECTTYPE_SHARE,
} from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';

export const MAX_TEXT_LENGTH = 1024;

/** What the composer reads of its route. */
export interface ComposerParams {
  oti?: unknown;
  edit?: unknown;
  oi?: unknown;
  title?: unknown;
  dominantColor?: unknown;
  highlightColor?: unknown;
  share_object?: unknown;
}

const COLOR_TEXT = /^#[0-9a-f]{6}$/i;

/** A colour parameter, when it is a colour text; anything else counts as not given. */
export function colorParam(value: unknown): string | undefined {
  return typeof value === 'string' && COLOR_TEXT.test(value.trim()) ? value.trim() : undefined;
}

export function sharedObject(params: ComposerParams): ObjectRecord | null {
  const shared = params.share_object;
  return shared !== null && typeof shared === 'object' && !Array.isArray(shared) ? (shared as ObjectRecord) : null;
}

/** Edit mode saves only with the post's id. */
export function editedId(params: ComposerParams): string | null {
  if (params.edit !== true) return null;
  const oi = params.oi;
  if (typeof oi === 'number') return String(oi);
  return typeof oi === 'string' && oi !== '' ? oi : null;
}

export function composerTitle(params: ComposerParams): string {
  const shared = sharedObject(params);
  if (shared)
    return `Sharing: ${String(shared.n ?? '')
      .slice(0, 8)
      .trim()}...`;
  return params.edit === true ? 'Edit text post' : 'New text post';
}

/** The bar's colour on a background: white on colours nearer black, dark otherwise (a tie too). */
export function barColorOn(background: string): string | null {
  const rgb = hexToRGB(background);
  if (!rgb) return null;
  const toBlack = distance(rgb.r, rgb.g, rgb.b, 0, 0, 0);
  const toWhite = distance(rgb.r, rgb.g, rgb.b, 255, 255, 255);
  return toBlack < toWhite ? Colors.neutral0 : Colors.neutral100;
}

/** The share's first background: the next shade of the palette colour nearest the shared object's colour. */
export function shareBackground(dominantColor: string): string {
  return getNextShade(getClosestColor(dominantColor));
}

// Private-use symbols and the pictographs block: dropped for a moment so the
// input redraws every character in the new colour.
const SYMBOLS = /[\u{E000}-\u{F8FF}\u{1F300}-\u{1F5FF}]/gu;

export function withoutSymbols(text: string): string {
  return text.replace(SYMBOLS, '');
}

export type Destination =
  | { kind: 'share'; params: Record<string, unknown> }
  | { kind: 'navigate'; route: 'CreatePostType'; params: Record<string, unknown> };

/** Where the action word leads with the composed text and colours; null for an empty text. */
export function destination(
  params: ComposerParams,
  text: string,
  background: string,
  textColor: string,
): Destination | null {
  if (text === '') return null;
  const shared = sharedObject(params);
  if (shared) {
    return {
      kind: 'share',
      params: {
        oti: OBJECTTYPE_SHARE,
        on: text,
        elements: [
          { eti: ELEMENTTYPE_DOMINANT_COLOR, value: background },
          { eti: ELEMENTTYPE_COMPLIMENTARY_COLOR, value: textColor },
          { eti: ELEMENTTYPE_OBJECT, oi: shared.oi },
        ],
        pictures: [],
        doPublish: true,
        designer_oi: null,
      },
    };
  }
  const oi = editedId(params);
  if (oi !== null) {
    return {
      kind: 'navigate',
      route: 'CreatePostType',
      params: {
        edit: true,
        oi,
        title: text,
        hidetitle: true,
        isTextPost: true,
        dominantColor: background,
        complimentaryColor: textColor,
        createObjectFinishLabel: 'Save',
      },
    };
  }
  return {
    kind: 'navigate',
    route: 'CreatePostType',
    params: {
      oti: params.oti,
      pictures: [],
      title: text,
      hidetitle: true,
      dominantColor: background,
      complimentaryColor: textColor,
    },
  };
}
