/*
 * Draws the feed's small vector icons from fixed shapes, each scaled by its view box and coloured
 * by the caller. None of them keeps state; an icon that can be on or off is told which through
 * `filled`.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

/**
 * `color` has no default, so the caller must choose one that reads on its background.
 */
interface IconProps {
  size?: number;
  color: string;
}

/** A speech bubble. */
export function CommentIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4V5Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Outline and filling share one colour; unfilled passes 'none', so whatever lies behind the heart
 * shows through.
 */
export function HeartIcon({ size = 24, color, filled = false }: IconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20s-7.5-4.6-9-9.2C2 7.6 4.1 5 7 5c2 0 3.4 1.1 5 3 1.6-1.9 3-3 5-3 2.9 0 5 2.6 4 5.8-1.5 4.6-9 9.2-9 9.2Z"
        stroke={color}
        fill={filled ? color : 'none'}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BookmarkIcon({ size = 24, color, filled = false }: IconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12v18l-6-4.5L6 21V3Z"
        stroke={color}
        fill={filled ? color : 'none'}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The badge a class shows when its badge has no picture of its own. */
export function DefaultBadgeIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={10} r={7} stroke={color} strokeWidth={2} />
      <Path d="M8 16l-2 6 6-3 6 3-2-6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A play mark in a rounded frame, for classes. */
export function PlayPicture({ width = 50, height = 40, color }: { width?: number; height?: number; color: string }) {
  // The frame is inset by 1 because its stroke of 2 is centred on the edge: it covers 0 to 50
  // across and 0 to 40 down, just inside the view box. Other proportions need a matching view box,
  // or the picture is fitted with empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 40" fill="none">
      <Rect x={1} y={1} width={48} height={38} rx={10} stroke={color} strokeWidth={2} />
      <Polygon points="20,12 20,28 33,20" fill={color} />
    </Svg>
  );
}
