import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

// The set-up steps' drawings: the selection mark, the camera glyph, the
// user-type icons, the blobs around the profile photo and the greeting.

export function SelectionMark({ size = 35, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" testID="selection-mark">
      <Circle cx={17.5} cy={17.5} r={16} fill={color} />
      <Path d="M10 18l5 5 10-11" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CameraGlyph({ size = 64, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path
        d="M8 20a4 4 0 0 1 4-4h8l4-6h16l4 6h8a4 4 0 0 1 4 4v28a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={32} cy={33} r={10} stroke={color} strokeWidth={4} />
    </Svg>
  );
}

/** A ball of yarn with a needle: someone who makes things. */
export function MakerIcon({ size = 32, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={14} cy={18} r={10} stroke={color} strokeWidth={2} />
      <Path d="M6 14c6 0 12 4 16 10M8 24c4-6 10-10 16-10M20 8l8-6" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A pencil over a sheet: someone who writes patterns. */
export function DesignerIcon({ size = 32, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={4} width={18} height={24} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M14 22l12-14 3 3-12 14-4 1z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A shop front: a business. */
export function BrandIcon({ size = 32, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M4 12l3-8h18l3 8M5 12v16h22V12M4 12h24" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={12} y={19} width={8} height={9} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

const BLOB = 'M52 2C74 0 96 14 98 38c2 22-10 42-30 52-20 9-46 12-60-6C-6 66 0 40 12 22 22 8 34 3 52 2z';

/** An organic blob stretched to the given box. */
export function Blob({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path d={BLOB} fill={color} />
    </Svg>
  );
}

/** A waving stitch drawing over the greeting. */
export function HelloDrawing({ width = 200 }: { width?: number }) {
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 200 100" fill="none">
      <Path d="M10 70c30-50 60-50 90 0s60 50 90 0" stroke={Colors.teal30} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={100} cy={40} r={14} fill={Colors.yellow30} />
    </Svg>
  );
}
