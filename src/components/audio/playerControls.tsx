/*
 * Holds the pressable frame for the player's icon buttons and the button that switches between
 * spinner, play and pause. `PlayPause` picks its look from the state it is given, and a press
 * calls `choosePlay` or `choosePause` directly. Those update the module-wide store, and the new
 * look arrives when the overlay redraws with the new state.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../styles/Colors';
import { HIT_SLOP } from '../basic/touch';
import { PauseIcon, PlayIcon } from './playerIcons';
import { choosePause, choosePlay, showsPlayButton, type PlayerState } from './playerState';

export function ControlButton({
  label,
  testID,
  onPress,
  children,
}: {
  /**
   * The button's only name for a screen reader, as its children are icons without text.
   */
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** A spinner while the stream loads; else play after the user paused, pause in every other case. */
export function PlayPause({ state, loading }: { state: PlayerState; loading: boolean }): ReactElement {
  // Checked before the player state, so while the stream loads there is nothing to press and the
  // user's choice can't change.
  if (loading) {
    return (
      <View style={styles.button} testID="audio-player-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.neutral100} />
      </View>
    );
  }
  // After a pause `choice` is 'paused' and `wantsToPlay` false, so play shows. If a card then
  // calls `showPlayer`, `choice` stays 'paused' but `wantsToPlay` turns true, so pause shows.
  if (showsPlayButton(state)) {
    return (
      <ControlButton label="Play" testID="audio-player-play" onPress={choosePlay}>
        <PlayIcon />
      </ControlButton>
    );
  }
  return (
    <ControlButton label="Pause" testID="audio-player-pause" onPress={choosePause}>
      <PauseIcon />
    </ControlButton>
  );
}

/**
 * The spinner shares this least size with the buttons, which keeps the control row from shifting
 * when loading ends.
 */
const styles = StyleSheet.create({
  button: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
