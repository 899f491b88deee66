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
