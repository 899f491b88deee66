/*
 * Draws a magazine as a cover with action buttons on it and the title below. Two exported cards
 * share one frame and differ only in border, download drawing and test id. The helpers turn a
 * loosely typed record into a title, a cover height and a player item, with fallbacks for missing
 * fields. Reading goes to the in-app viewer, downloading to openURL, and listening hands an item
 * to the player found through context.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { AudioPlayerContext, type AudioItemRecord } from '../../../components/audio/AudioPlayerContext';
import { showPlayer } from '../../../components/audio/playerState';
import { HIT_SLOP } from '../../../components/basic/touch';
import { Picture } from '../../../components/Picture';
import { navigateTo } from '../../../navigation/resolve';
import { getHalfWidth, openURL } from '../../../services/Common';
import { DISPLAYTYPE_IMAGE } from '../../../services/Constants';
import type { ElementRecord, MagazineRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { DownloadIcon, ListenIcon, ReadIcon, TrayDownloadIcon } from './icons';

export interface MagazineCardProps {
  magazine: MagazineRecord;
}

/**
 * Anything that is not text becomes empty, so later checks need only compare with ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's title: the name, and " / ISSUE " with the number for a numbered issue. */
export function magazineTitle(magazine: MagazineRecord): string {
  // Accepts 3 as well as "3". A null volume becomes 0 and a missing one NaN, and both leave the
  // bare name.
  const vol = Number(magazine.vol);
  const name = text(magazine.name);
  return Number.isFinite(vol) && vol > 0 ? `${name} / ISSUE ${vol}` : name;
}

/** The cover's drawn height at `width`, in the cover's own proportions (square when they are unknown). */
export function coverHeight(magazine: MagazineRecord, width: number): number {
  const w = Number(magazine.width);
  const h = Number(magazine.height);
  // Comparing with 0 also rules out NaN, so missing sizes fall back to the square and the division
  // never meets a zero. For example, 600 × 800 at width 160 gives 800 × 160 / 600 = 213.33.
  return w > 0 && h > 0 ? (h * width) / w : width;
}

/** What "listen" hands the player. */
export function magazineAudioItem(magazine: MagazineRecord, width: number): AudioItemRecord {
  // Holds the size drawn on the card, not the file's own. The cast goes through unknown because
  // the object is built by hand with just these fields.
  const picture = {
    v: text(magazine.coverimg),
    dti: DISPLAYTYPE_IMAGE,
    w: width,
    h: coverHeight(magazine, width),
    // the player keys its artwork by this; it is no element of the service
    ei: 1,
  } as unknown as ElementRecord;
  // The document's address travels as `website`, and the name is the full title with its issue
  // number.
  return {
    url: text(magazine.audiourl),
    name: magazineTitle(magazine),
    picture,
    oi: null,
    play: true,
    date: null,
    website: text(magazine.pdf),
  };
}

interface CardFrameProps extends MagazineCardProps {
  /**
   * Together with the two fields below, this is all that tells the exported cards apart.
   */
  bordered: boolean;
  download: ReactNode;
  testID: string;
}

/**
 * The label is read out by screen readers and, in lower case, forms the test id: "Read" becomes
 * magazine-read. Rewording a label therefore changes the id the tests look for.
 */
function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`magazine-${label.toLowerCase()}`}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

function CardFrame({ magazine, bordered, download, testID }: CardFrameProps) {
  // Read from context rather than taken as a prop, so the card can also be drawn outside a
  // navigator; a press on Read then does nothing.
  const navigation = useContext(NavigationContext);
  const player = useContext(AudioPlayerContext);
  // One width sizes the card, the cover and the player's picture, which keeps their proportions
  // the same.
  const width = getHalfWidth();
  const height = coverHeight(magazine, width);
  const pdf = text(magazine.pdf);
  const audio = text(magazine.audiourl);

  const read = () => {
    if (navigation) navigateTo(navigation, 'PdfViewer', { pdf });
  };
  const listen = () => {
    // Repeats the condition that hides the button, so no empty address can reach the player.
    if (audio === '') return;
    showPlayer();
    // The optional call lets the press pass quietly when the context holds no player.
    player?.setProperties(magazineAudioItem(magazine, width));
  };

  // The icons sit in a box exactly the cover's size, so their absolute position counts from the
  // cover's corner and not from the title below it.
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <View style={{ width, height }}>
        <Picture
          uri={text(magazine.coverimg)}
          style={[styles.cover, { width, height }, bordered ? styles.border : null]}
          testID={`${testID}-cover`}
        />
        <View style={styles.icons}>
          <IconButton label="Read" onPress={read}>
            <ReadIcon />
          </IconButton>
          <IconButton label="Download" onPress={() => void openURL(pdf)}>
            {download}
          </IconButton>
          {audio !== '' ? (
            <IconButton label="Listen" onPress={listen}>
              <ListenIcon />
            </IconButton>
          ) : null}
        </View>
      </View>
      <Text style={[Typography.headline, styles.title]}>{magazineTitle(magazine)}</Text>
    </View>
  );
}

/** A magazine of the library: read it, open it in the browser, or listen to its audio edition. */
export function MagazineCard({ magazine }: MagazineCardProps) {
  return <CardFrame magazine={magazine} bordered={false} download={<TrayDownloadIcon />} testID="magazine-card" />;
}

/** The same card on the profile's Studio tab, with a thin border round the cover. */
export function ProfileMagazineCard({ magazine }: MagazineCardProps) {
  // The download drawing spreads its props last, so 32 replaces its own 24 and matches the default
  // size of the Read and Listen discs.
  return (
    <CardFrame
      magazine={magazine}
      bordered
      download={<DownloadIcon width={32} height={32} />}
      testID="profile-magazine-card"
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, marginBottom: 30 },
  cover: { borderRadius: 32 },
  border: { borderWidth: 0.25, borderColor: Colors.neutral10 },
  icons: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row' },
  icon: { marginLeft: 6 },
  title: { textAlign: 'center', marginTop: 10 },
});

export default MagazineCard;
