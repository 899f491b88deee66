import Svg, { Path } from 'react-native-svg';

/** One rating star, 16 x 16, filled with the colour given. */
export function StarIcon({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg testID={testID} width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8L12 2.5Z" fill={color} />
    </Svg>
  );
}
