/*
 * Builds the app's table of text styles through one helper, so they share font family, style and
 * letter spacing and differ in size, line height, weight, colour and underline. The table is made
 * once, when the module loads. The freeze covers the table itself and not the style objects in it,
 * which all readers share.
 */
import { Platform, type TextStyle } from 'react-native';
import { Colors } from './Colors';

// Futura PT is used when the build supplies its files; without them the
// platforms fall back to their sans-serif. A browser needs the fallback named,
// or it would pick its serif default.
export const FONT_FAMILY: string =
  Platform.OS === 'web'
    ? '"Futura PT", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : 'Futura PT';

function text(
  fontSize: number,
  lineHeight: number,
  fontWeight: NonNullable<TextStyle['fontWeight']>,
  extra: { color?: string; underline?: boolean } = {},
): TextStyle {
  // textDecorationLine is added only on request, so a plain style does not override an underline
  // set earlier in a style array.
  return {
    fontFamily: FONT_FAMILY,
    fontStyle: 'normal',
    letterSpacing: 0,
    fontSize,
    lineHeight,
    fontWeight,
    color: extra.color ?? Colors.neutral100,
    ...(extra.underline ? { textDecorationLine: 'underline' as const } : {}),
  };
}

/**
 * link2Muted does not use this because it sets a colour as well.
 */
const underline = { underline: true };

/**
 * Some names hold equal values, such as header and header2 or bodyHeavy and headline; changing one
 * leaves the other as it is.
 */
export const Typography = Object.freeze({
  hello: text(48, 60, '500'),
  classes: text(42, 48, '400'),
  header: text(36, 40, '500'),
  header2: text(36, 40, '500'),
  title1: text(24, 32, '500'),
  title2: text(24, 32, '400'),
  title3: text(22, 26, '500'),
  noteHeadline: text(32, 40, '500'),
  noteDescription: text(18, 24, '400'),
  noteLink: text(18, 24, '500', underline),
  podcast: text(14, 17, '400'),
  number: text(12, 16, '500'),
  body: text(18, 24, '400'),
  bodyTiny: text(12, 12, '400', { color: Colors.neutral70 }),
  bodyHeavy: text(18, 24, '500'),
  link1: text(18, 24, '500', underline),
  link1NoUnderline: text(18, 24, '500'),
  link2: text(14, 18, '500', underline),
  link2NoUnderline: text(14, 18, '500'),
  link2NoWeight: text(14, 20, '400', underline),
  link2Muted: text(14, 18, '400', { color: Colors.neutral60, underline: true }),
  caption1: text(14, 20, '500'),
  caption1Muted: text(14, 20, '500', { color: Colors.neutral60 }),
  caption2: text(14, 20, '400'),
  caption2Link: text(14, 20, '400', underline),
  hashtags: text(14, 20, '500'),
  icons: text(12, 16, '500'),
  headline: text(18, 24, '500'),
  headlineMuted: text(18, 24, '100', { color: Colors.neutral60 }),
  textPost: text(36, 56, '500'),
  textColor: text(30, 36, '500'),
  pinkPill: text(14, 22, '400'),
  blackPill: text(12, 22, '400', { color: Colors.neutral0 }),
});

/**
 * Taken from the table's keys, so a new style needs no second edit.
 */
export type TypographyName = keyof typeof Typography;

export default Typography;
