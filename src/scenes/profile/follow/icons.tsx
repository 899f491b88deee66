import Svg, { Circle, Line, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** Everyone: two heads side by side. */
export function AllUsersIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Path
        d="M2 20c0-3.5 2.7-6 6-6s6 2.5 6 6M12 15.5c1-1 2.4-1.5 4-1.5 3.3 0 6 2.5 6 6"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The way to the search and the list choice: three lines of falling length. */
export function FilterIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Line x1={4} y1={8} x2={24} y2={8} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={8} y1={14} x2={20} y2={14} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={12} y1={20} x2={16} y2={20} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
