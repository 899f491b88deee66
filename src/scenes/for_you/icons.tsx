/*
 * Draws the icons as inline SVG, with no state and the colour chosen by the caller. Where there is
 * a `size`, the shapes stay in a 28 by 28 viewBox that is scaled to it, so coordinates and stroke
 * widths are viewBox units: at size 56 a stroke of 2 is drawn 4 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** Two overlapping speech bubbles: the conversations. */
export function MessagesIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M3 5h15v10H8l-5 4V5Z" fill={color} />
      <Path d="M20 9h5v13l-4-3h-9v-2h8V9Z" fill={color} />
    </Svg>
  );
}

/** A bell: the notifications. */
export function NotificationsIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M14 3a7 7 0 0 0-7 7v6l-3 4h20l-3-4v-6a7 7 0 0 0-7-7Z" fill={color} />
      <Circle cx={14} cy={23} r={3} fill={color} />
    </Svg>
  );
}

/** The wavy underline below the greeting. */
export function GreetingFlourish({ color }: { color: string }) {
  // Width and height equal the viewBox, so one path unit is one point; change them together or the
  // wave is scaled.
  return (
    <Svg width={159} height={48} viewBox="0 0 159 48" fill="none">
      <Path
        d="M4 30c12-16 24-16 36 0s24 16 36 0 24-16 36 0 24 16 36 0 6-8 7-10"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PhotoIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={3} y={6} width={22} height={17} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={14} cy={14.5} r={4.5} stroke={color} strokeWidth={2} />
      <Path d="M9 6l2-3h6l2 3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Three strokes form a capital T: the bar from x 5 to 23, the stem down to y 23, and the foot from
 * x 10 to 18.
 */
export function TextIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M5 6h18M14 6v17M10 23h8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
