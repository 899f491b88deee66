import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** A left-pointing arrow: the way back. */
export function BackArrowIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H4M10 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A right-pointing arrow: the way on from a section header or a row. */
export function ArrowRightIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12h16M14 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A tick: the chosen row of a list. */
export function CheckMarkIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 10.5l4.5 4.5L17 5" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function LockIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Rect x={6} y={12} width={16} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M9.5 12V8.5a4.5 4.5 0 0 1 9 0V12" stroke={color} strokeWidth={2} />
      <Circle cx={14} cy={18} r={1.5} fill={color} />
    </Svg>
  );
}

/** An open eye: the text is hidden and a press shows it. */
export function EyeIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M3 14s4-7 11-7 11 7 11 7-4 7-11 7S3 14 3 14Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={14} cy={14} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A struck-through eye: the text is shown and a press hides it. */
export function EyeOffIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M3 14s4-7 11-7 11 7 11 7-4 7-11 7S3 14 3 14Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={14} cy={14} r={3.5} stroke={color} strokeWidth={2} />
      <Line x1={5} y1={23} x2={23} y2={5} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus sign: add or create. */
export function PlusIcon({ size = 32, color, strokeWidth = 2.5 }: IconProps & { strokeWidth?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M16 6v20M6 16h20" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/** Three shrinking lines: filter a list. */
export function FilterIcon({ size = 28, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M4 8h20M8 14h12M12 20h4" stroke={color} strokeWidth={2.25} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross: close or dismiss. */
export function CloseIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
