/*
 * Draws a podcast episode in colours taken from its own elements and starts it when the button is
 * pressed. The background decides the text colour, which the word-mark, texts and button share.
 * The object's id picks one of four arrangements of three coloured blobs around the picture, so
 * the same episode looks the same each time. A press builds the player's item from the object and
 * passes it to the player through its context, or opens the episode's website when there is no
 * audio.
 */
import { useContext, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  ELEMENTTYPE_AUDIO_URL,
  ELEMENTTYPE_BACKGROUND_COLOR,
  ELEMENTTYPE_COLOR,
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_WEBSITE,
} from '../../services/Constants';
import { distance, getBeanConfig, hexToRGB } from '../../services/common/colors';
import { getFullWidth } from '../../services/common/layout';
import { openURL } from '../../services/common/opening';
import type { ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { RoundButton } from '../RoundButton';
import { showPlayer } from '../audio/playerState';
import { AudioPlayerContext, type AudioItemRecord } from '../audio/AudioPlayerContext';
import { Spacer } from '../basic/Spacer';
import { formatElement } from '../templates/ElementTemplates';
import type { CardProps } from '../templates/types';
import { lastOfType, lastValue, textOf } from './cardParts';
import { Blob1, Blob2, Blob3, WordMark } from './podcastArt';

/** Light text on backgrounds nearer black than white; also when there is no colour to go by. */
export function podcastTextColor(background: string): string {
  // These starting values already favour black, so a background that cannot be read as a colour
  // ends in light text without a separate case.
  let toBlack = 0;
  let toWhite = 1;
  const rgb = hexToRGB(background);
  if (rgb) {
    toBlack = distance(rgb.r, rgb.g, rgb.b, 0, 0, 0);
    toWhite = distance(rgb.r, rgb.g, rgb.b, 255, 255, 255);
  }
  // A grey of 100 per channel is 100 from black and 155 from white, so it gets neutral0. An exact
  // tie would go to neutral100.
  return toBlack < toWhite ? Colors.neutral0 : Colors.neutral100;
}

/** What "Listen Now" hands the player. */
export function podcastItem(object: ObjectRecord): AudioItemRecord {
  // An empty url is the sign for no audio that the button's handler checks. A missing picture is
  // handed over as an empty string, not as undefined.
  return {
    url: lastValue(object, ELEMENTTYPE_AUDIO_URL, ''),
    name: textOf(object.n),
    picture: lastOfType(object, ELEMENTTYPE_PICTURE) ?? '',
    oi: textOf(object.oi),
    play: true,
    date: textOf(object.dc),
    website: lastValue(object, ELEMENTTYPE_WEBSITE, ''),
  };
}

/**
 * Any of the three drawings can stand in a layout, so they have to accept the same props as the
 * first.
 */
type Blob = typeof Blob1;
type Fill = 'color' | 'dominant' | 'complimentary';
/**
 * The fill is a name, not a colour, so the layouts can be constants while the actual colours come
 * from each episode. Negative offsets in the position let a blob stick out of the picture's box.
 */
interface Placed {
  Blob: Blob;
  fill: Fill;
  at: ViewStyle;
}
/**
 * A tuple of exactly three, so the card can take it apart without checking for missing blobs. The
 * order counts: the first two are painted before the picture and the third after it.
 */
type Layout = readonly [Placed, Placed, Placed];

// By the id's decoration variant: two blobs under the picture, the third over its edge.
const LAYOUTS: readonly [Layout, Layout, Layout, Layout] = [
  [
    { Blob: Blob1, fill: 'color', at: { left: -10, top: 0 } },
    { Blob: Blob2, fill: 'dominant', at: { right: -15, top: -30 } },
    { Blob: Blob3, fill: 'complimentary', at: { right: -10, bottom: -10 } },
  ],
  [
    { Blob: Blob2, fill: 'dominant', at: { left: -10, top: -30, transform: [{ scaleX: -1 }, { rotate: '-5deg' }] } },
    { Blob: Blob1, fill: 'color', at: { right: -10, top: -5 } },
    { Blob: Blob3, fill: 'complimentary', at: { right: -10, bottom: 0, transform: [{ rotate: '180deg' }] } },
  ],
  [
    { Blob: Blob2, fill: 'dominant', at: { left: -15, top: -30, transform: [{ rotate: '-70deg' }] } },
    { Blob: Blob1, fill: 'color', at: { right: -10, top: -5 } },
    { Blob: Blob3, fill: 'complimentary', at: { left: -15, bottom: 0, transform: [{ rotate: '250deg' }] } },
  ],
  [
    { Blob: Blob1, fill: 'color', at: { left: -10, top: 10, transform: [{ rotate: '180deg' }] } },
    { Blob: Blob2, fill: 'dominant', at: { right: -25, top: -30, transform: [{ rotate: '75deg' }, { scaleX: -1 }] } },
    { Blob: Blob3, fill: 'complimentary', at: { left: -15, bottom: 0, transform: [{ rotate: '250deg' }] } },
  ],
];

/**
 * The blobs let touches through, so the one lying over the picture does not block what is beneath.
 */
function PlacedBlob({ placed, fills, testID }: { placed: Placed; fills: Record<Fill, string>; testID: string }) {
  const { Blob, fill, at } = placed;
  return (
    <View style={[styles.blob, at]} testID={testID} pointerEvents="none">
      <Blob color={fills[fill]} />
    </View>
  );
}

/** An episode of the app's conversation podcast: word-mark, guest, picture on blobs, and "Listen Now". */
export function PodcastCard({ object }: CardProps): ReactElement {
  const player = useContext(AudioPlayerContext);
  const background = lastValue(object, ELEMENTTYPE_BACKGROUND_COLOR, '');
  const textColor = podcastTextColor(background);
  // Typed by fill name, so a new name in the layouts will not compile until it has a colour here.
  const fills: Record<Fill, string> = {
    color: lastValue(object, ELEMENTTYPE_COLOR, ''),
    dominant: lastValue(object, ELEMENTTYPE_DOMINANT_COLOR, ''),
    complimentary: lastValue(object, ELEMENTTYPE_COMPLIMENTARY_COLOR, ''),
  };
  // The variant is the index into the four layouts, so it has to stay between 0 and 3. An id such
  // as o1Podcast, with a digit in second place, gives 0.
  const variant = getBeanConfig(textOf(object.oi));
  const [under1, under2, over] = LAYOUTS[variant];
  const fullWidth = getFullWidth(0);
  const picture = lastOfType(object, ELEMENTTYPE_PICTURE);

  // The item is built at the press, and nothing about playing is remembered here, so another press
  // hands the same episode over again. Without a player in the context the item goes nowhere, but
  // the card itself still works.
  const listen = () => {
    const item = podcastItem(object);
    if (item.url === '') {
      // The opening runs on its own; the handler returns at once and never reaches the player.
      void openURL(item.website ?? '');
      return;
    }
    showPlayer();
    player?.setProperties(item);
  };

  // Later siblings cover earlier ones, so moving the picture or a blob within its box changes what
  // lies on top. Without a background value no background colour is set at all, instead of passing
  // an empty one. The box is as high as the card's full width but just 276 wide, and the corner
  // radius of 143.5 is more than half of that.
  return (
    <View
      testID="podcast-card"
      style={[styles.card, { width: fullWidth }, background !== '' ? { backgroundColor: background } : null]}
    >
      <WordMark color={textColor} />
      <Spacer height={8} />
      <Text style={[Typography.podcast, styles.centred, { color: textColor }]} maxFontSizeMultiplier={3}>
        conversation
      </Text>
      <Text style={[Typography.podcast, styles.centred, { color: textColor }]} maxFontSizeMultiplier={3}>
        {'with '}
        <Text>{textOf(object.n)}</Text>
      </Text>
      <Spacer height={40} />
      <View style={[styles.pictureBox, { height: fullWidth }]} testID={`podcast-blobs-${variant}`}>
        <PlacedBlob placed={under1} fills={fills} testID="podcast-blob-1" />
        <PlacedBlob placed={under2} fills={fills} testID="podcast-blob-2" />
        {formatElement(picture, 'picture', {
          width: PICTURE_WIDTH,
          height: fullWidth,
          borderRadius: 143.5,
          doNotForceHeight: true,
        })}
        <PlacedBlob placed={over} fills={fills} testID="podcast-blob-3" />
      </View>
      <Spacer height={32} />
      <RoundButton
        title="Listen Now"
        onPress={listen}
        width="40%"
        height={32}
        borderWidth={1}
        borderColor={textColor}
        color={textColor}
        fontSize={14}
        lineHeight={20}
        testID="podcast-listen"
      />
    </View>
  );
}

/**
 * The component reads this while rendering, when the module has long been loaded, but the styles
 * below read it at once. It therefore has to stay above them.
 */
const PICTURE_WIDTH = 276;

/**
 * The blobs are placed absolutely so that they take no room and leave the picture centred in its
 * box.
 */
const styles = StyleSheet.create({
  card: { padding: 32, paddingBottom: 20, borderRadius: 32, alignItems: 'center', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  pictureBox: { width: PICTURE_WIDTH, alignItems: 'center' },
  blob: { position: 'absolute' },
});
