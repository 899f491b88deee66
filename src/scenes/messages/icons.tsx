import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

// Marks drawn on coloured discs are white in both appearances.
const WHITE = '#FFFFFF';

interface IconProps {
  size?: number;
  color: string;
}

/** A cog: the group's settings. */
export function SettingsIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 2.5v2.6M12 18.9v2.6M2.5 12h2.6M18.9 12h2.6M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A framed landscape: send a picture. */
export function PictureIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={8.5} cy={10} r={1.6} fill={color} />
      <Path d="M4 17l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A pencil over a page: start a conversation. */
export function ComposeIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M11 4H5a2 2 0 00-2 2v13a2 2 0 002 2h13a2 2 0 002-2v-6" stroke={color} strokeWidth={1.8} />
      <Path d="M17.5 3.5l3 3L12 15l-4 1 1-4 8.5-8.5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The small heart on a face that likes something. */
export function LikeMark({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="like-mark">
      <Path
        d="M8 14s-5.5-3.4-5.5-7.2A3 3 0 018 5a3 3 0 015.5 1.8C13.5 10.6 8 14 8 14z"
        fill={color}
        stroke={WHITE}
        strokeWidth={1}
      />
    </Svg>
  );
}

/** A crossed disc: takes a member out of the group. */
export function RemoveMark({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A round radio mark with its tick. */
export function RadioMark({ size = 24, fill }: { size?: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={fill} stroke={Colors.neutral20} strokeWidth={1} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
