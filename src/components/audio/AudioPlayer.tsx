/*
 * Draws the app's audio overlay and keeps its stream in step with the shared player state. The
 * state comes from `playerState` and the item from the audio context; together they decide which
 * address is loaded, whether it plays, and which of three forms is drawn: hidden, bubble or sheet.
 * The buttons only change the shared state, and the overlay follows by rendering again.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenWidth } from '../../services/common/layout';
import type { ElementRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { useAudioItem, type AudioProperties } from './AudioPlayerContext';
import { ExpandedPlayer } from './ExpandedPlayer';
import { ControlButton, PlayPause } from './playerControls';
import { ExpandIcon } from './playerIcons';
import { audioPlayerRef, closePlayer, shouldPlay, toggleExpanded, usePlayerState } from './playerState';
import { useAudioSource } from './useAudioSource';
import { CloseIcon } from '../basic/icons';

export { audioPlayerRef, hidePlayer, showPlayer } from './playerState';

// Taken once, when the code loads.
const EXPANDED_WIDTH = getScreenWidth() - 60;

/**
 * Turns absent values and the text "null" into an empty string. Before the first item `properties`
 * is an empty object, so the address arrives here as undefined.
 */
function text(value: unknown): string {
  return typeof value === 'string' && value !== 'null' ? value : '';
}

// Empty, "null" or absent draws no artwork.
function pictureOf(value: unknown): ElementRecord | null {
  return value !== null && typeof value === 'object' ? (value as ElementRecord) : null;
}

/**
 * The app's one audio overlay, drawn above every navigator: a bubble with
 * close, play/pause and expand, or the open sheet. It plays `properties` while
 * it shows and the user has not paused it.
 */
export function AudioPlayer({ properties }: { properties: AudioProperties }): ReactElement {
  const state = usePlayerState();
  // Called in every form, hidden included, so the source belongs to the overlay and not to the
  // bubble or the sheet. Switching between those two does not interrupt the sound, and closing
  // pauses instead of losing the place.
  const audio = useAudioSource(text(properties.url), shouldPlay(state));
  const { visible, expanded } = state;

  // A closed player shrinks to nothing instead of being unmounted, since unmounting would end the
  // audio hook along with the view.
  const form = !visible
    ? styles.hidden
    : expanded
      ? [styles.shown, { width: EXPANDED_WIDTH, height: state.expandedHeight }]
      : [styles.shown, styles.minimised];

  // `box-none` lets touches beside the buttons fall through to the screen behind, while the
  // buttons still get theirs. Two properties hide the closed player from screen readers because
  // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android.
  return (
    <View
      ref={audioPlayerRef}
      testID="audio-player"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={form}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {!visible ? null : expanded ? (
        <ExpandedPlayer
          state={state}
          audio={audio}
          width={EXPANDED_WIDTH}
          name={text(properties.name)}
          picture={pictureOf(properties.picture)}
          date={typeof properties.date === 'string' ? properties.date : ''}
          website={text(properties.website)}
          onClose={closePlayer}
          onMinimise={toggleExpanded}
        />
      ) : (
        <View style={styles.row} testID="audio-player-minimised">
          <ControlButton label="Close player" testID="audio-player-close" onPress={closePlayer}>
            <CloseIcon color={Colors.neutral100} />
          </ControlButton>
          <PlayPause state={state} loading={audio.loading} />
          <ControlButton label="Expand player" testID="audio-player-expand" onPress={toggleExpanded}>
            <ExpandIcon />
          </ControlButton>
        </View>
      )}
    </View>
  );
}

/** The overlay with the item from the app root's audio context. */
export function AudioPlayerOverlay(): ReactElement {
  // Reading the item here means that a new item redraws the overlay without involving the cards.
  return <AudioPlayer properties={useAudioItem()} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, bottom: 0, width: 0, height: 0, opacity: 0, zIndex: -1 },
  shown: {
    position: 'absolute',
    left: 30,
    bottom: 118,
    zIndex: 10,
    borderRadius: 32,
    backgroundColor: Colors.neutral0,
    shadowColor: Colors.neutral100,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  minimised: { width: 120, height: 75, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 8 },
});
