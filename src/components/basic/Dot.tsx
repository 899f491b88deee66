import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

export interface DotProps {
  diameter: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** A filled circle; the outline, drawn only with both a colour and a width, straddles the edge. */
export function Dot({ diameter, fill = Colors.magenta20, stroke, strokeWidth = 0 }: DotProps) {
  const outlined = Boolean(stroke) && strokeWidth > 0;
  const r = diameter / 2;
  return (
    <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
      <Circle cx={r} cy={r} r={r} fill={fill} {...(outlined ? { stroke, strokeWidth } : {})} />
    </Svg>
  );
}

export default Dot;
