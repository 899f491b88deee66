// Artwork of the Discover lists.
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

/** The follow button of a maker already followed: a tick in a dark disc. */
export function FollowedIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="follow-image">
      <Circle cx={24} cy={24} r={22} fill={Colors.neutral100} stroke={Colors.neutral0} strokeWidth={3} />
      <Path d="M15 24.5l6 6 12-13" stroke={Colors.neutral0} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The follow button of a maker not followed yet: a plus in a bright disc. */
export function AddIcon({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="add-image">
      <Circle cx={36} cy={36} r={32} fill={Colors.greenB} stroke={Colors.neutral0} strokeWidth={4} />
      <Path d="M36 22v28M22 36h28" stroke={Colors.neutral0} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** Beside a maker's name: a spool of thread. */
export function MakerNameIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h12M6 21h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 6h8M8 9h8M8 12h8M8 15h8M8 18h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
