// Small drawings of the cards.
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../styles/Colors';

/** A round play button. */
export function PlayMark({ size = 24 }: { size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="play-mark">
      <Circle cx={12} cy={12} r={12} fill={Colors.neutral0} />
      <Path d="M9.5 7.5 L17 12 L9.5 16.5 Z" fill={Colors.neutral100} />
    </Svg>
  );
}

/** The badge of a class that names no badge picture of its own. */
export function DefaultBadge({ size = 24 }: { size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="default-badge">
      <Path
        d="M12 1 L14.6 4.2 L18.6 3.4 L19.2 7.4 L22.8 9.4 L21 13 L22.8 16.6 L19.2 18.6 L18.6 22.6 L14.6 21.8 L12 25 L9.4 21.8 L5.4 22.6 L4.8 18.6 L1.2 16.6 L3 13 L1.2 9.4 L4.8 7.4 L5.4 3.4 L9.4 4.2 Z"
        fill={Colors.magentaB}
        scale={0.92}
      />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9.5" stroke={Colors.neutral0} strokeWidth={2} fill="none" />
    </Svg>
  );
}
