import Svg, { Path } from 'react-native-svg';

/** The tick beside a chosen row. */
export function TickIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID="tick">
      <Path d="M4 10.5l4 4 8-9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The cross of a chip that removes it. */
export function RemoveIcon({ size = 14, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M3 3l8 8M11 3l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
