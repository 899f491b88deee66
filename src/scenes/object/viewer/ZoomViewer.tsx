/*
 * Shows a list of pictures in a full-screen modal, one per page of a horizontal pager. Each page
 * keeps its own zoom and combines pinch, tap and downward swipe; the last two end in the caller's
 * onClose, which must turn visible off.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Picture } from '../../../components/Picture';
import { getScreenHeight, getScreenWidth } from '../../../services/Common';

export interface ZoomViewerProps {
  visible: boolean;
  /** Full picture addresses, in the carousel's order. */
  addresses: readonly string[];
  background: string;
  onClose: () => void;
}

const MAX_SCALE = 4;
const CLOSING_SWIPE = 80;

/**
 * Keeps the zoom between 1 and MAX_SCALE: 0.5 becomes 1 and 6 becomes 4.
 */
function clamp(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/** One picture with pinch zoom; a tap or a downward swipe (while not zoomed) closes the viewer. */
function ZoomablePicture({ address, onClose, index }: { address: string; onClose: () => void; index: number }) {
  const [scale, setScale] = useState(1);
  // Zoom at which the next pinch begins. A pinch reports its scale relative to its own start, so
  // from 2 a pinch of 1.5 gives 3, and a second one gives 4.5, clamped to 4.
  const [start, setStart] = useState(1);
  const width = getScreenWidth();
  const height = getScreenHeight();

  // The callbacks read scale and start from this closure, so both must stay in the dependencies;
  // otherwise a pinch's end would store an outdated scale.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => setScale(clamp(start * event.scale)))
      .onEnd(() => setStart(scale));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onClose();
      });
    // Starts after 20 points downward and fails after 20 sideways, which leaves sideways drags to
    // the pager.
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(20)
      .failOffsetX([-20, 20])
      .onEnd((event) => {
        // Comparing with exactly 1 works because clamp returns 1 itself at the lower limit.
        if (scale === 1 && event.translationY > CLOSING_SWIPE) onClose();
      });
    // Exclusive makes the tap wait until the swipe has failed, so one touch cannot close twice.
    return Gesture.Simultaneous(pinch, Gesture.Exclusive(swipe, tap));
  }, [onClose, scale, start]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} testID={`zoom-picture-${index}`} collapsable={false}>
        <Picture uri={address} contentFit="contain" style={[styles.picture, { transform: [{ scale }] }]} />
      </View>
    </GestureDetector>
  );
}

/** The object's pictures full screen and opaque, from the first one. */
export function ZoomViewer({ visible, addresses, background, onClose }: ZoomViewerProps) {
  // A modal's content lies outside the app's root view on Android, so gestures need their own root
  // here. onRequestClose answers the Android back button.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={[styles.screen, { backgroundColor: background }]}>
        <View style={styles.screen} testID="zoom-viewer">
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {addresses.map((address, index) => (
              <ZoomablePicture key={`${index}:${address}`} address={address} index={index} onClose={onClose} />
            ))}
          </ScrollView>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});

export default ZoomViewer;
