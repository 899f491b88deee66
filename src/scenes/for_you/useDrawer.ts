import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

import { getScreenHeight } from '../../services/Common';

const OPEN_HEIGHT = 300;
const SPRING = {
  damping: 80,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
  useNativeDriver: false,
} as const;

/**
 * The position of the feed's pull-up drawer: at rest at the screen's height,
 * open 300 points above it. The screen keeps it but draws no drawer yet.
 */
export function useDrawer() {
  const position = useRef(new Animated.Value(getScreenHeight())).current;

  const close = useCallback(() => position.setValue(getScreenHeight()), [position]);

  const drag = useCallback((y: number) => position.setValue(y), [position]);

  /** Let go at y: closes when more than half the screen plus 200 points down, else springs open. */
  const release = useCallback(
    (y: number) => {
      const height = getScreenHeight();
      if (y > height / 2 + 200) close();
      else Animated.spring(position, { ...SPRING, toValue: height - OPEN_HEIGHT }).start();
    },
    [position, close],
  );

  return { position, close, drag, release };
}
