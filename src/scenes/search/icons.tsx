// The search screen's own artwork.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * One size serves as both width and height, and the viewBox scales the drawing to it, stroke
 * widths included. At its default size each icon draws one viewBox unit per layout unit.
 */
interface IconProps {
  size?: number;
  color: string;
}

/**
 * Both diagonals run between 6 and 18, which leaves a margin of 6 units on each side of the
 * 24-unit box.
 */
export function ClearIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A head and shoulders. */
export function MakerIcon({ size = 20, color }: IconProps) {
  // Both shapes are filled, not stroked. The head ends at y 10 and the shoulders start at y 12, so
  // a gap keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="maker-icon">
      <Circle cx={10} cy={6} r={4} fill={color} />
      <Path d="M2 19c0-4.4 3.6-7 8-7s8 2.6 8 7H2Z" fill={color} />
    </Svg>
  );
}

/** A hash sign. */
export function TagIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="tag-icon">
      <Path d="M7 2 5 18M15 2l-2 16M2.5 7h16M1.5 13h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A board on an easel. */
export function ClassIcon({ size = 20, color }: IconProps) {
  // The legs meet at y 13, the board's lower edge (2 + 11), so moving the board means moving them
  // too.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="class-icon">
      <Rect x={2} y={2} width={16} height={11} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M6 19l4-6 4 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A folded pattern sheet. */
export function PatternIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="pattern-icon">
      <Path d="M4 1.5h8l4 4v13H4v-17Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M7 10h6M7 14h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
