import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** A closed section that can be opened: a chevron pointing down. */
export function CaretIcon({ size = 20, color }: IconProps) {
  return (
    <Svg testID="section-caret" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An open section: a chevron pointing up. */
export function OpenIcon({ size = 20, color }: IconProps) {
  return (
    <Svg testID="section-open" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
