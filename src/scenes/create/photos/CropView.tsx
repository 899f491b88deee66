/*
 * Shows one photo under a crop frame and turns touches into an offset and a zoom. While fingers
 * move, the place lives in this component's own state and the caller hears nothing; a report goes
 * out after layout and when the gesture ends or is taken away. The touch handlers outlive single
 * renders, so they reach the newest place and props through refs.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { CropReport } from './pickerState';
import { fittedSize, W } from './pickerState';

export interface CropViewProps {
  uri: string;
  sourceWidth: number;
  sourceHeight: number;
  /** Where the photo was left: its zoom and its offset from the centre. */
  scale: number;
  /**
   * Offsets from the centred position; positive moves the photo right and down. Like the zoom,
   * they only set the starting place at mount.
   */
  x: number;
  y: number;
  cropWidth: number;
  cropHeight: number;
  containerWidth: number;
  backgroundColor: string;
  onReport: (report: CropReport, uri: string) => void;
}

const MAX_SCALE = 5;

type Touches = GestureResponderEvent['nativeEvent']['touches'];

/**
 * Distance between the first two touches, or 0 with fewer than two, which the move handler takes
 * to mean that there is no pinch.
 */
function spread(touches: Touches): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A photo in a crop frame that the user moves with one finger and zooms with two. */
export function CropView(props: CropViewProps) {
  const { uri, sourceWidth, sourceHeight, cropWidth, cropHeight, containerWidth, backgroundColor } = props;
  const fitted = useMemo(() => fittedSize({ width: sourceWidth, height: sourceHeight }), [sourceWidth, sourceHeight]);
  const [place, setPlace] = useState({ x: props.x, y: props.y, scale: Math.max(1, props.scale) });
  const placeRef = useRef(place);
  placeRef.current = place;
  // onReport can change between renders while the responder is kept, so a report looks up the
  // newest callback here.
  const latest = useRef(props);
  latest.current = props;

  const report = () => {
    const { x, y, scale } = placeRef.current;
    latest.current.onReport(
      { fitted, source: { width: sourceWidth, height: sourceHeight }, scale, x, y },
      latest.current.uri,
    );
  };

  // The photo may not leave a gap inside the frame where it is big enough to cover it.
  const clamp = (x: number, y: number, scale: number) => {
    // Half of what overhangs the frame on each axis: a width of 390 at zoom 2 in a 390 frame
    // leaves 195 to either side. A photo narrower than the frame gets 0 and stays centred.
    const spareX = Math.max(0, (fitted.width * scale - cropWidth) / 2);
    const spareY = Math.max(0, (fitted.height * scale - cropHeight) / 2);
    return { x: Math.max(-spareX, Math.min(spareX, x)), y: Math.max(-spareY, Math.min(spareY, y)), scale };
  };

  const gesture = useRef({ x: 0, y: 0, scale: 1, spread: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          gesture.current = { ...placeRef.current, spread: spread(event.nativeEvent.touches) };
        },
        onPanResponderMove: (event, state) => {
          const start = gesture.current;
          const now = spread(event.nativeEvent.touches);
          // A second finger that lands mid-gesture has no starting distance yet, so its first
          // distance becomes the base and the zoom does not jump. From zoom 1.5, fingers going
          // from 100 to 200 apart give 3; 400 would give 6 and is held at 5.
          if (now > 0 && start.spread === 0) start.spread = now;
          const scale =
            now > 0 && start.spread > 0
              ? Math.min(MAX_SCALE, Math.max(1, (start.scale * now) / start.spread))
              : start.scale;
          setPlace(clamp(start.x + state.dx, start.y + state.dy, scale));
        },
        onPanResponderRelease: () => report(),
        onPanResponderTerminate: () => report(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the frame or photo changes
    [fitted, cropWidth, cropHeight],
  );

  const shownWidth = fitted.width * place.scale;
  const shownHeight = fitted.height * place.scale;
  return (
    <View
      style={[styles.container, { width: containerWidth, backgroundColor }]}
      onLayout={report}
      testID="crop-view"
      {...responder.panHandlers}
    >
      <Image
        source={{ uri }}
        style={{
          position: 'absolute',
          width: shownWidth,
          height: shownHeight,
          left: (containerWidth - shownWidth) / 2 + place.x,
          top: (W - shownHeight) / 2 + place.y,
        }}
        resizeMode="cover"
      />
      <View
        pointerEvents="none"
        style={[
          styles.frame,
          { width: cropWidth, height: cropHeight, left: (containerWidth - cropWidth) / 2, top: (W - cropHeight) / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: W, overflow: 'hidden', alignSelf: 'center' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.8)' },
});

export default CropView;
