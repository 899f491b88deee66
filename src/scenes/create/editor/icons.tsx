/*
 * Draws stroked SVG icons in the caller's colour; `size` scales a fixed viewBox, so the stroke
 * thickens with it.
 */
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

export function TileArrowIcon({ size = 22, color, direction }: IconProps & { direction: 'left' | 'right' }) {
  // Relative segments put the tip at x 7 or x 15, mirrored about the box's centre, 11.
  const d = direction === 'left' ? 'M14 5l-7 6 7 6' : 'M8 5l7 6-7 6';
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d={d} stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DeleteMarkIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M8 8l12 12M20 8L8 20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
