/*
 * Draws the "by" line of an object, with an optional price at its right. A store, recognised by a
 * non-empty id, takes the place of the owner both in the name shown and in what a tap opens. When
 * the store has a first name, that personal name fills the link, and a second line adds the
 * picture and the store's own name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '../../../components/user';
import { formatUsername } from '../../../services/Common';
import { Typography } from '../../../styles/Typography';
import { InlineLink, pushOrNavigate } from './bodyParts';
import type { ViewerNavigation } from './types';
import type { ViewerFields } from './viewerFields';

export interface AuthorBlockProps {
  fields: ViewerFields;
  navigation: ViewerNavigation;
  /** The money text beside the name, or null. */
  price: string | null;
  /**
   * Runs on a tap only when no store is set; a store link opens `ViewDesigner` instead.
   */
  onOwner: () => void;
}

/**
 * Used for width, height and half of it as radius, so the picture becomes a circle of radius 12.
 */
const STORE_AVATAR = 24;

/** "by" the store that sells it, or else its owner, with the price at the right. */
export function AuthorBlock({ fields, navigation, price, onOwner }: AuthorBlockProps) {
  const { store, owner, colours } = fields;
  const color = colours.text;
  // The choice hangs on the id alone: a store with an id but no names still replaces the owner.
  const byStore = store.id !== '';
  let name: string;
  let open: () => void;
  if (byStore) {
    // Without a first name the store's own name becomes the link. The second line below tests the
    // same first name, so the store name isn't shown twice.
    name = store.firstName !== '' ? `${store.firstName} ${store.lastName}` : store.name;
    open = () => pushOrNavigate(navigation, 'ViewDesigner', { oi: store.id });
  } else {
    // Both names are needed here. With "Ann" and an empty last name, the formatted username is
    // shown instead of half a name.
    name = owner.ufn !== '' && owner.uln !== '' ? `${owner.ufn} ${owner.uln}` : formatUsername(owner.un);
    open = onOwner;
  }

  return (
    <View style={styles.block} testID="author-block">
      <View style={styles.row}>
        <Text style={[Typography.body, styles.by, { color }]}>
          {'by '}
          <InlineLink text={name} onPress={open} testID="author-link" />
        </Text>
        {price !== null ? (
          <Text style={[Typography.headline, { color }]} testID="viewer-price">
            {price}
          </Text>
        ) : null}
      </View>
      {byStore && store.firstName !== '' ? (
        <View style={styles.store} testID="store-line">
          <ProfilePicture
            picture={store.picture}
            firstname={store.firstName}
            lastname={store.lastName}
            width={STORE_AVATAR}
            style={styles.storeAvatar}
          />
          <Text style={[Typography.caption1, styles.storeName, { color }]}>{store.name}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `by` may shrink, so a long name gives way to the price in the row and doesn't push it out.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  by: { flexShrink: 1 },
  store: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  storeAvatar: { width: STORE_AVATAR, height: STORE_AVATAR, borderRadius: STORE_AVATAR / 2 },
  storeName: { marginLeft: 8 },
});

export default AuthorBlock;
