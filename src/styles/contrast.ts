// WCAG contrast between two "#RRGGBB" colours, used to keep text readable on
// the backgrounds the screens draw it on.

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => channel(parseInt(hex.slice(at, at + 2), 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** From 1 (the same) to 21 (black on white); the order of the two does not matter. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** Normal text needs 4.5:1; text of 24 units, or 18.66 and bold, needs 3:1. */
export function readable(text: string, background: string, large = false): boolean {
  return contrastRatio(text, background) >= (large ? 3 : 4.5);
}

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function distance(a: string, b: string): number {
  const [p, q] = [rgbOf(a), rgbOf(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

const familyOf = (name: string) => name.replace(/(B|\d+)$/, '');

/** The palette colour nearest `color` (its own family first) that is readable against `other`. */
function nearestReadable(color: string, other: string, palette: Readonly<Record<string, string>>) {
  const entries = Object.entries(palette);
  const own = entries.find(([, value]) => value.toUpperCase() === color.toUpperCase())?.[0];
  const passing = entries.filter(([, value]) => readable(value, other));
  const family = own ? passing.filter(([name]) => familyOf(name) === familyOf(own)) : [];
  const pool = family.length > 0 ? family : passing;
  let best: { value: string; distance: number } | undefined;
  for (const [, value] of pool) {
    const d = distance(value, color);
    if (!best || d < best.distance) best = { value, distance: d };
  }
  return best;
}

/**
 * A text and background pair made readable by the smallest change: the one
 * colour of the two that moves least goes to the nearest palette colour that
 * passes. A pair that already passes comes back as it is.
 */
export function readablePair(
  text: string,
  background: string,
  palette: Readonly<Record<string, string>>,
): { text: string; background: string } {
  if (readable(text, background)) return { text, background };
  const newText = nearestReadable(text, background, palette);
  const newBackground = nearestReadable(background, text, palette);
  if (newBackground && (!newText || newBackground.distance < newText.distance))
    return { text, background: newBackground.value };
  return { text: newText?.value ?? text, background };
}
