/*
 * Draws a stroked outline icon; the view box stays 24 by 24 whatever the size, so the strokes
 * scale with the shapes, and one color serves all three of them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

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
