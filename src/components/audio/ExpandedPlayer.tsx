/*
 * Draws the open player from its props and keeps no state of its own. The stream's position comes
 * in through `audio` and moves the slider and the two time labels. A drag on the slider and the
 * two skip buttons go back out through the same `audio.seek`, while play and pause go through
 * `PlayPause` to the module-wide player state. Closing and minimising are left to the caller's
 * callbacks, so the sheet stays drawn until its parent stops rendering it.
 */
import Slider from '@react-native-community/slider';
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDateUI } from '../../services/common/dates';
import { openURL } from '../../services/common/opening';
import type { ElementRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { formatElement } from '../templates/ElementTemplates';
import { ControlButton, PlayPause } from './playerControls';
import { MinimiseIcon, SkipIcon } from './playerIcons';
import type { PlayerState } from './playerState';
import { timeLabel } from './timeLabel';
import type { AudioSourceState } from './useAudioSource';
import { CloseIcon } from '../basic/icons';

export interface ExpandedPlayerProps {
  /**
   * Passed straight to `PlayPause`; the sheet itself doesn't look at `visible` or `expanded`,
   * which are for the parent to act on.
   */
  state: PlayerState;
  audio: AudioSourceState;
  /**
   * The sheet's outer width, side padding included.
   */
  width: number;
  name: string;
  /**
   * With null the artwork is left out and the stretching space lower down takes up its height.
   */
  picture: ElementRecord | null;
  /**
   * An empty string drops the date line; anything else goes through `getDateUI`.
   */
  date: string;
  /**
   * An empty string drops the "Read More" link.
   */
  website: string;
  onClose(): void;
  onMinimise(): void;
}

// Kept out of the redraws that each position report brings.
const Artwork = memo(function Artwork({ picture, size }: { picture: ElementRecord; size: number }) {
  // The memo compares props shallowly, so it only helps while the parent passes the same `picture`
  // object; an equal copy made on each render would redraw the image with every position report.
  return (
    <View style={[styles.artwork, { width: size, height: size }]}>
      {formatElement(picture, 'artwork', { width: size, height: size, borderRadius: 32, doNotForceHeight: true })}
    </View>
  );
});

/** The open sheet: artwork, position slider, the item's name and date, "Read More" and the skip buttons. */
export function ExpandedPlayer({
  state,
  audio,
  width,
  name,
  picture,
  date,
  website,
  onClose,
  onMinimise,
}: ExpandedPlayerProps): ReactElement {
  // The 40 is the sheet's horizontal padding of 20 on both sides: a width of 390 gives a 350 by
  // 350 square that fills the content width. Change it together with `paddingHorizontal`.
  const artwork = width - 40;
  // `position` keeps its fractions and `duration` is whole seconds. At 65.4 of 200 the labels read
  // "1:05" and "-2:14", since `timeLabel` rounds the remaining 134.6 down. A position past the
  // duration makes the difference negative, which `timeLabel` turns into "0:00".
  const { position, duration, seek } = audio;
  return (
    <View style={styles.sheet} testID="audio-player-expanded">
      <View style={styles.top}>
        <ControlButton label="Close player" testID="audio-player-close" onPress={onClose}>
          <CloseIcon color={Colors.neutral100} />
        </ControlButton>
        <Text style={[Typography.headline, styles.title]} numberOfLines={1}>
          Tavrel Conversation
        </Text>
        <ControlButton label="Minimise player" testID="audio-player-minimise" onPress={onMinimise}>
          <MinimiseIcon />
        </ControlButton>
      </View>
      {picture ? <Artwork picture={picture} size={artwork} /> : null}
      <View style={styles.gap} />
      <Slider
        testID="audio-player-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={position}
        onValueChange={seek}
        minimumTrackTintColor={Colors.neutral100}
        maximumTrackTintColor={Colors.neutral10}
        thumbTintColor={Colors.neutral100}
      />
      <View style={styles.times}>
        <Text style={Typography.bodyTiny} testID="audio-player-elapsed">
          {timeLabel(position)}
        </Text>
        <Text style={Typography.bodyTiny} testID="audio-player-remaining">
          {`-${timeLabel(duration - position)}`}
        </Text>
      </View>
      <View style={styles.fill} />
      <Text style={Typography.headline}>{name}</Text>
      {date !== '' ? <Text style={Typography.caption1Muted}>{getDateUI(date, false)}</Text> : null}
      {website !== '' ? (
        <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={() => void openURL(website)}>
          <Text style={Typography.link2Muted}>Read More</Text>
        </Pressable>
      ) : null}
      <View style={styles.controls}>
        <ControlButton label="Back 15 seconds" testID="audio-player-back15" onPress={() => seek(position - 15)}>
          <SkipIcon seconds={15} back />
        </ControlButton>
        <PlayPause state={state} loading={audio.loading} />
        <ControlButton label="Forward 30 seconds" testID="audio-player-forward30" onPress={() => seek(position + 30)}>
          <SkipIcon seconds={30} />
        </ControlButton>
      </View>
    </View>
  );
}

/**
 * `fill` takes the height left over, which pushes the name, date, link and buttons to the bottom;
 * its `minHeight` keeps 12 units there when nothing is left. This needs `sheet` to have a height
 * to share out, which its `flex: 1` takes from the parent.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  artwork: { borderRadius: 32, overflow: 'hidden', alignSelf: 'center' },
  gap: { height: 28 },
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1, minHeight: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 16 },
});
