import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

interface IconProps {
  size?: number;
  color: string;
}

/** The follow button while the viewer follows: a filled disc with a check. */
export function FollowingIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={Colors.neutral100} />
      <Path
        d="M15 24.5l6 6 12-13"
        stroke={Colors.neutral0}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The follow button while the viewer does not follow: a large plus on a light disc. */
export function AddIcon({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={26} fill={Colors.neutral0} stroke={Colors.neutral100} strokeWidth={2} />
      <Line x1={36} y1={24} x2={36} y2={48} stroke={Colors.neutral100} strokeWidth={3} strokeLinecap="round" />
      <Line x1={24} y1={36} x2={48} y2={36} stroke={Colors.neutral100} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Hands a document to another app: a box with an arrow leaving it. */
export function OpenOutsideIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={9} width={16} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M12 3v11M8 7l4-4 4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
