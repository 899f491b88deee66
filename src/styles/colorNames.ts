import { Colors, type ColorName } from './Colors';

/**
 * A palette colour as a person would say it: "Pink 30", "Bright pink",
 * "Neutral 100". Takes a palette name or its "#RRGGBB" value; any other
 * colour comes back as given.
 */
export function colorLabel(color: string): string {
  const name =
    color in Colors
      ? color
      : (Object.keys(Colors) as ColorName[]).find((key) => Colors[key].toUpperCase() === color.toUpperCase());
  const parts = name ? /^([A-Za-z]+?)(B|\d+)$/.exec(name) : null;
  if (!parts) return color;
  const family = (parts[1] ?? '').toLowerCase();
  if (parts[2] === 'B') return `Bright ${family}`;
  return `${family.charAt(0).toUpperCase()}${family.slice(1)} ${parts[2]}`;
}
