import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// A downward drag at least this long closes the sheet.
const SWIPE_CLOSE = 60;

/** The handlers that let a bottom sheet be swiped down to close it; spread them on the sheet. */
export function useSwipeToClose(onClose: () => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) onClose();
        },
      }).panHandlers,
    [onClose],
  );
}
