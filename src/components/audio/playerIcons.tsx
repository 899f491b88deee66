/*
 * Draws the player's icons as vector shapes, with colour and size left to the caller. The shapes
 * use fixed view box coordinates, 24 units square for the two corner icons and 32 for the others,
 * so `size` scales the whole drawing, line widths included. `SkipIcon` at size 64 therefore draws
 * its 2-unit stroke 4 units wide.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

/**
 * Both are optional; each icon sets its own default size to match its view box, so by default one
 * path unit is one layout unit.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** Two corners pulled apart: open the sheet. */
export function ExpandIcon({ size = 24, color = Colors.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two corners pushed together: back to the bubble. */
export function MinimiseIcon({ size = 24, color = Colors.neutral100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 10h-6V4M14 10l7-7M4 14h6v6M10 14l-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PlayIcon({ size = 32, color = Colors.neutral100 }: IconProps) {
  // The triangle spans about 10 to 27 across, a little right of the box's centre at 16; its
  // corners are rounded by the small arcs in the path.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M10 6.5v19a1 1 0 0 0 1.5.86l15-9.5a1 1 0 0 0 0-1.72l-15-9.5A1 1 0 0 0 10 6.5Z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size = 32, color = Colors.neutral100 }: IconProps) {
  // The bars cover 8 to 13 and 19 to 24, leaving 8 units free on both sides, so the pair is
  // centred in the 32-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={8} y={6} width={5} height={20} rx={1.5} fill={color} />
      <Rect x={19} y={6} width={5} height={20} rx={1.5} fill={color} />
    </Svg>
  );
}

/** A circling arrow with the seconds it skips; `back` turns it the other way. */
export function SkipIcon({
  seconds,
  back,
  size = 32,
  color = Colors.neutral100,
}: IconProps & { seconds: number; back?: boolean }) {
  // The two paths mirror each other about x = 16: 23 becomes 9, 27.5 becomes 4.5, and the arc's
  // sweep flag flips. Only the path is swapped, never the whole drawing, so the number stays
  // readable. A change to one path needs the mirrored change in the other.
  const arrow = back
    ? 'M9 5.5A12 12 0 1 1 4.5 14M9 5.5V1M9 5.5H4.5'
    : 'M23 5.5A12 12 0 1 0 27.5 14M23 5.5V1M23 5.5h4.5';
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d={arrow} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={16} y={21} fontSize={10} fontWeight="500" fill={color} textAnchor="middle">
        {String(seconds)}
      </SvgText>
    </Svg>
  );
}
