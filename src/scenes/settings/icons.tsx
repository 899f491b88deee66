/*
 * Draws a circle with a diagonal line in the given colour; the fixed 28-unit view box scales both
 * to any `size`.
 */
import Svg, { Circle, Line } from 'react-native-svg';

/** Lifts a block: a crossed-out circle. */
export function UnblockIcon({ size = 28, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2} />
      <Line x1={7} y1={7} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
