/*
 * Draws a plus sign as two crossing round-ended lines on a 28-unit grid; both the lines and their
 * thickness scale with the size.
 */
import Svg, { Line } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** The add mark of the studio lists. */
export function AddIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Line x1={14} y1={4} x2={14} y2={24} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Line x1={4} y1={14} x2={24} y2={14} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
