import Svg, { Circle, Line, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** A ring with a bar: takes a member off the team. */
export function RemoveMemberIcon({ size = 32, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2} />
      <Line x1={10} y1={16} x2={22} y2={16} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The primary member's mark: a filled ring with a tick. */
export function SelectedMarkIcon({ size = 32, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14} fill={color} />
      <Path d="M10 16.5l4 4 8-9" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An empty ring: not the primary member. */
export function EmptyMarkIcon({ size = 32, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
