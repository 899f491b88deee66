/*
 * Draws a promotional banner and works out where a press on it leads. The link is first reduced to
 * one of three kinds or null, and the press handler then picks the matching way to open it.
 * Without a picture element nothing is drawn.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getFullWidth } from '../../services/common/layout';
import { openURL } from '../../services/common/opening';
import { ELEMENTTYPE_LINK, ELEMENTTYPE_PICTURE } from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { formatElement } from '../templates/ElementTemplates';
import type { CardProps } from '../templates/types';
import { lastOfType, openRoute, textOf, useCardNavigation } from './cardParts';

// Banners keep the width the window had when the app loaded.
const BANNER_WIDTH = getFullWidth(0);

/**
 * Holds exactly one destination; null means the banner leads nowhere.
 */
export type BannerLink =
  { kind: 'web'; address: string } | { kind: 'object'; oi: string } | { kind: 'user'; ui: string } | null;

/**
 * Ids may arrive as text or numbers: 7 becomes "7", and 0 becomes "0" and still counts as an id.
 * Other values give an empty string, read as no id.
 */
function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Where a banner leads: its link's web address, else the object it names, else the user. */
export function bannerLink(object: ObjectRecord): BannerLink {
  const link = lastOfType(object, ELEMENTTYPE_LINK);
  if (!link) return null;
  // The order of these checks is the priority. With no address, an oi of 7 and a ui of "u1", the
  // result is the object "7" and the user is ignored.
  const address = textOf(link.v);
  if (address !== '') return { kind: 'web', address };
  const oi = idText(link.oi);
  if (oi !== '') return { kind: 'object', oi };
  const ui = idText(link.ui);
  if (ui !== '') return { kind: 'user', ui };
  return null;
}

/** A promotional picture with a title, leading to a page, an object or a maker. */
export function BannerCard({ object }: CardProps): ReactElement | null {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const navigation = useCardNavigation();
  const picture = lastOfType(object, ELEMENTTYPE_PICTURE);
  if (!picture) return null;
  const link = bannerLink(object);

  // With a null link no branch matches, so a press does nothing.
  const open = () => {
    if (link?.kind === 'web') void openURL(link.address);
    else if (link?.kind === 'object') openRoute(navigation, 'ViewPost', { oi: link.oi, ui: '' });
    else if (link?.kind === 'user') openRoute(navigation, 'Profile', { ui: link.ui, oi: '' });
  };

  // The height keeps the proportion 327 to 224: a banner 654 wide is 448 high.
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} style={styles.card} onPress={open} testID="banner-card">
      {formatElement(picture, picture.ei ?? 'picture', {
        width: BANNER_WIDTH,
        height: (BANNER_WIDTH * 224) / 327,
        borderRadius: 32,
        doNotForceHeight: true,
      })}
      <Text style={[Typography.headline, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {textOf(object.n)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  name: { marginTop: 20, width: '90%', textAlign: 'center' },
});
