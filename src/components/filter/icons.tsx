/*
 * Draws a magnifying glass from a circle and a slanted handle, scaled by `size` from a 24-unit
 * view box.
 */
import Svg, { Circle, Line } from 'react-native-svg';

export function SearchIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
