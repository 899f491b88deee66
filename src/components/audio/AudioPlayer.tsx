import { createRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { useAudioItem, type AudioProperties } from './AudioPlayerContext';

// One overlay per app: its visibility is module-wide, so cards can show it
// without redrawing anything but the overlay.
let visible = false;
const listeners = new Set<() => void>();

function setVisible(next: boolean): void {
  visible = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const isVisible = () => visible;

/** The overlay's outer view. */
export const audioPlayerRef = createRef<View>();

/** Shows the overlay, minimised. Cards call it before `setProperties`. */
export function showPlayer(): void {
  setVisible(true);
}

/** Hides the overlay; only its own close button calls it. */
export function hidePlayer(): void {
  setVisible(false);
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The app's one audio overlay, drawn above every navigator. Until playback
 * comes, it shows the item it was handed and can be closed.
 */
export function AudioPlayer({ properties }: { properties: AudioProperties }) {
  const shown = useSyncExternalStore(subscribe, isVisible, isVisible);
  const name = 'name' in properties ? properties.name : '';
  return (
    <View
      ref={audioPlayerRef}
      testID="audio-player"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={shown ? styles.minimised : styles.hidden}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {shown ? (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close player"
            hitSlop={HIT_SLOP}
            onPress={hidePlayer}
            testID="audio-player-close"
            style={styles.close}
          >
            <Text style={Typography.headline}>×</Text>
          </Pressable>
          <Text style={[Typography.caption1, styles.name]} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The overlay with the item from the app root's audio context. */
export function AudioPlayerOverlay() {
  return <AudioPlayer properties={useAudioItem()} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, bottom: 0, width: 0, height: 0, opacity: 0, zIndex: -1 },
  minimised: {
    position: 'absolute',
    left: 30,
    bottom: 118,
    width: 120,
    height: 75,
    zIndex: 10,
    borderRadius: 32,
    backgroundColor: Colors.neutral0,
    shadowColor: Colors.neutral100,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { paddingRight: 8 },
  name: { flex: 1 },
});
