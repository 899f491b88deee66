/*
 * Draws a plus inside a ring on a 32-unit grid that the viewBox scales to the requested size; the
 * ring's stroke reaches 14 units from the centre, leaving a margin of 2.
 */
import Svg, { Circle, Line } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** A ring with a plus: adds someone or something. */
export function AddCircleIcon({ size = 32, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2} />
      <Line x1={16} y1={10} x2={16} y2={22} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={10} y1={16} x2={22} y2={16} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
