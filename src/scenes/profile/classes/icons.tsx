// Drawings of the class screens.
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../styles/Colors';

/** The mark of a teacher one already follows. */
export function FollowingMark({ size = 48 }: { size?: number }) {
  // The viewBox stays 48 units wide whatever `size` is, so the drawing scales as a whole: at size
  // 24 the 3.5 stroke comes out 1.75 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="teacher-following">
      <Circle cx={24} cy={24} r={22} fill={Colors.neutral100} />
      <Path d="M14 24.5 L21 31.5 L34 17.5" stroke={Colors.neutral0} strokeWidth={3.5} fill="none" />
    </Svg>
  );
}

/** The button that follows a teacher. */
export function AddMark({ size = 72 }: { size?: number }) {
  // Both bars of the plus are 28 units long and cross at 36,36, the circle's centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={33} fill={Colors.magentaB} />
      <Path d="M36 22 V50 M22 36 H50" stroke={Colors.neutral100} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function DownloadIcon({ size = 24, color }: { size?: number; color: string }) {
  // Shaft, arrow head and base line share one path and so one stroke; without `fill="none"` the
  // open arrow head would be filled in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 19.5 H19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
