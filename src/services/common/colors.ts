import { Colors, type ColorName } from '../../styles/Colors';

export interface RGB {
  r: number;
  g: number;
  b: number;
}

const NEUTRAL_STEPS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
const FAMILIES = [
  'magenta',
  'Purple',
  'Violet',
  'blue',
  'teal',
  'green',
  'lime',
  'yellow',
  'orange',
  'red',
  'pink',
] as const;
const SHADES = ['B', '0', '10', '20', '30', '40', '50'] as const;

const NEUTRAL_NAMES = NEUTRAL_STEPS.map((step) => `neutral${step}` as ColorName);
const FAMILY_NAMES = FAMILIES.flatMap((family) => SHADES.map((shade) => `${family}${shade}` as ColorName));

const PALETTE_NAMES: readonly ColorName[] = [...NEUTRAL_NAMES, ...FAMILY_NAMES];
// Colors is fixed when the app loads, so the palette is too.
const PALETTE: readonly string[] = PALETTE_NAMES.map((name) => Colors[name]);

// Stable decorative colours for names and tags, by index 0 to 9.
const ROW: readonly ColorName[] = [
  'pinkB',
  'redB',
  'orangeB',
  'yellowB',
  'limeB',
  'tealB',
  'blueB',
  'VioletB',
  'PurpleB',
  'magentaB',
];

function rowColor(index: number): string {
  return Colors[ROW[index] ?? 'magentaB'];
}

/** Neutrals step up (100 steps back down); a family steps 0→50, B and 50 go to 30. */
function nextShadeName(name: ColorName): ColorName {
  const neutral = NEUTRAL_NAMES.indexOf(name);
  if (neutral >= 0) return NEUTRAL_NAMES[neutral + 1] ?? 'neutral90';
  const family = FAMILIES.find((f) => name.startsWith(f)) ?? 'magenta';
  const shade = name.slice(family.length);
  if (shade === 'B' || shade === '50') return `${family}30` as ColorName;
  const index = SHADES.indexOf(shade as (typeof SHADES)[number]);
  return `${family}${SHADES[index + 1]}` as ColorName;
}

export function getNextShade(color: string): string {
  // By value, first match wins: where two neutrals share a value the lower one counts.
  const name = PALETTE_NAMES.find((candidate) => Colors[candidate] === color);
  return name === undefined ? color : Colors[nextShadeName(name)];
}

export function hexToRGB(hex: string): RGB | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match?.[1]) return null;
  const value = parseInt(match[1], 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
}

export function componentToHex(component: number): string {
  const hex = component.toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${componentToHex(r)}${componentToHex(g)}${componentToHex(b)}`;
}

export function distance(r1: number, g1: number, b1: number, r2: number, g2: number, b2: number): number {
  return Math.sqrt((r1 - r2) ** 2 + (g1 - g2) ** 2 + (b1 - b2) ** 2);
}

export function getColorsArray(): string[] {
  return [...PALETTE];
}

/** The nearest palette colour; ties keep the earlier one. A malformed colour comes back as given. */
export function getClosestColor(color: string): string {
  const rgb = hexToRGB(color);
  if (!rgb) return color;
  let best = 100000;
  let answer = color;
  for (const candidate of PALETTE) {
    const other = hexToRGB(candidate);
    if (!other) continue;
    const d = distance(rgb.r, rgb.g, rgb.b, other.r, other.g, other.b);
    if (d < best) {
      best = d;
      answer = candidate;
    }
  }
  return answer;
}

/** The text colour for a background: neutral0 on dark colours, neutral100 otherwise (and on a malformed one). */
export function getOppositeColor(color: string): string {
  const rgb = hexToRGB(color);
  if (!rgb) return Colors.neutral100;
  const toBlack = distance(rgb.r, rgb.g, rgb.b, 0, 0, 0);
  const toWhite = distance(rgb.r, rgb.g, rgb.b, 255, 255, 255);
  return toBlack < toWhite ? Colors.neutral0 : Colors.neutral100;
}

function nameIndex(a: string | null | undefined, b: string | null | undefined): number | null {
  if (!a || !b) return null;
  return (a.charCodeAt(0) + b.charCodeAt(b.length - 1)) % 10;
}

export function getBackgroundColor(a: string | null | undefined, b: string | null | undefined): string {
  const index = nameIndex(a, b);
  return index === null ? Colors.magenta20 : rowColor(index);
}

export function getForegroundColor(a: string | null | undefined, b: string | null | undefined): string {
  const index = nameIndex(a, b);
  return index === 7 || index === 8 ? Colors.neutral0 : Colors.neutral100;
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

export function getRandomColor(n: number): string {
  const letter = ALPHABET.charAt(((n % 26) + 26) % 26);
  return getBackgroundColor(letter, letter);
}

/** [background, text colour] of a tag chip. */
export function tagColor(tag: string): [string, string] {
  if (tag.length < 2) return [Colors.magentaB, Colors.neutral0];
  const index = (tag.charCodeAt(0) + tag.charCodeAt(tag.length - 1) + tag.charCodeAt(1)) % 10;
  return [rowColor(index), index >= 7 ? Colors.neutral0 : Colors.neutral100];
}

/** One of four decoration variants, stable for an id (by its second character). */
export function getBeanConfig(id: string): 0 | 1 | 2 | 3 {
  const code = id.charCodeAt(1);
  if (code >= 48 && code <= 58) return 0;
  if (code >= 65 && code <= 90) return 1;
  if (code >= 97 && code <= 110) return 2;
  return 3;
}
