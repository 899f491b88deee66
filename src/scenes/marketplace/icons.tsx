/*
 * Draws the marketplace's icons as stateless SVG components. Shapes are placed in the units of a
 * fixed square viewBox, and `size` sets both width and height, so strokes scale along with the
 * outline. The default size equals the viewBox side, which makes one unit one layout point; a
 * TrashIcon at 16 halves everything, its stroke of 2 becoming 1.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

export function TrashIcon({ size = 32, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M9 11h14l-1.2 15a2 2 0 0 1-2 1.8h-7.6a2 2 0 0 1-2-1.8L9 11Z" stroke={color} strokeWidth={2} />
      <Line x1={6} y1={8} x2={26} y2={8} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M13 8V5.5h6V8" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function EnvelopeIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={3} y={7} width={22} height={15} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M4 8.5l10 7 10-7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring reaches radius 11 with half its stroke, leaving one unit free on each side of the
 * 24-unit box; a larger radius would soon be clipped.
 */
export function PlusCircleIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={7} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={7} y1={12} x2={17} y2={12} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here `color` fills the disc and the tick is fixed white, so a white or very light colour would
 * hide the tick.
 */
export function ConfirmIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A round mark, filled when chosen. */
export function ChoiceMark({ size = 22, color, chosen }: IconProps & { chosen: boolean }) {
  // The ring is drawn in both states, so choosing doesn't shift the outline. The dot ends at 5.5
  // and the ring's inner edge lies at 8.75, which keeps a gap of 3.25 between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.5} />
      {chosen ? <Circle cx={11} cy={11} r={5.5} fill={color} /> : null}
    </Svg>
  );
}

export function FolderIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5h4.6l2 2.2h8.4A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5v-12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle starts about 8.5 units from the lens centre, inside the ring's stroke from 7 to 9, so
 * the two join without a gap.
 */
export function SearchGlassIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} />
      <Line x1={18} y1={18} x2={25} y2={25} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
