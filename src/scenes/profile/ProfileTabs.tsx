/*
 * Draws the row of profile tabs and the contents of Feed and Shop. The components hold no state:
 * the selected tab, the lists and the loading flags come in as props, and a press goes back out
 * through `onSelect`. Both content tabs follow the same path: an empty list gives a spinner while
 * loading, then a setup card for the owner or nothing for a visitor, and a filled list gives a
 * wrapping grid.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DismissibleSetupCard } from '../../components/shared/DismissibleSetupCard';
import { ObjectThumbnail } from '../../components/tiles/ObjectThumbnail';
import { ProductCard } from '../../components/tiles/ProductCard';
import type { AnyNavigation } from '../../navigation/resolve';
import {
  getFullWidth,
  getPortraitHeight,
  getWidthWithMargins,
  isMarketableObject,
  isValidGraphic,
} from '../../services/Common';
import { TEMPLATE_SHARE, TEMPLATE_TEXT } from '../../services/Constants';
import type { ActivityRecord, ObjectRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import type { ProfileTab } from './useProfile';

interface TabRowProps {
  selected: ProfileTab;
  showShop: boolean;
  onSelect: (tab: ProfileTab) => void;
}

export function ProfileTabRow({ selected, showShop, onSelect }: TabRowProps) {
  // Shop sits between the other two when shown, so a visitor to a profile without items gets Feed
  // and Studio. The strings serve as key, test id and visible label at once, so renaming one
  // changes all three.
  const tabs: ProfileTab[] = showShop ? ['Feed', 'Shop', 'Studio'] : ['Feed', 'Studio'];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          testID={`profile-tab-${tab}`}
          onPress={() => onSelect(tab)}
        >
          <Text style={tab === selected ? Typography.headline : Typography.headlineMuted}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Whether the feed draws an activity: an uploaded picture, or a text or share card. */
export function isShownActivity(object: ObjectRecord | null | undefined): boolean {
  // An activity may come without its object; it then counts as not shown, and the checks below can
  // rely on having one.
  if (!object) return false;
  // The conversion lets an id given as text match the numeric constants. A missing one becomes
  // NaN, which equals neither, so the graphic check alone decides.
  const ti = Number(object.ti);
  return isValidGraphic(object, true) || ti === TEMPLATE_TEXT || ti === TEMPLATE_SHARE;
}

/**
 * Shared by Feed and Shop, and drawn only while their list is still empty; loading more behind
 * existing items leaves the grid in place.
 */
function Spinner() {
  return (
    <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="profile-tab-spinner" />
  );
}

interface FeedTabProps {
  feed: ActivityRecord[];
  pageLoading: boolean;
  own: boolean;
  navigation: AnyNavigation;
}

/** The user's posts: the newest alone across the width, the others two to a row. */
export function ProfileFeedTab({ feed, pageLoading, own, navigation }: FeedTabProps) {
  // Loading is checked before the setup card, otherwise an owner with posts would be told to share
  // some until the first page arrived.
  if (feed.length === 0) {
    if (pageLoading) return <Spinner />;
    return own ? (
      <DismissibleSetupCard
        index="feed_on_profile"
        headline="Your Posts!"
        body="Go share some posts, projects or other content. They'll show here when you're done."
        buttonTitle="For You!"
        scene="ForYou"
        navigation={navigation}
        color={Colors.magenta10}
        buttonColor={Colors.magentaB}
      />
    ) : null;
  }
  // The 5 equals the margin of `styles.cell`, and the 20 equals the grid's side padding of 15 plus
  // that margin. Changing the styles means looking at these numbers too.
  const full = getFullWidth(5);
  const half = getWidthWithMargins(2, 20, 5);
  return (
    <View style={styles.grid} testID="profile-feed">
      {feed.map((activity, index) => {
        // Returning null leaves no gap in the grid, because the wrapping row closes up around the
        // cells that are drawn.
        if (!isShownActivity(activity.o)) return null;
        // Width and height both take this value, so cells are square. Index 0 gets the full width
        // and, below, full-size text; the rest get half.
        const size = index === 0 ? full : half;
        return (
          <View key={activity.ai ?? activity.oi ?? index} style={[styles.cell, { width: size, height: size }]}>
            <ObjectThumbnail
              object={activity.o}
              navigation={navigation}
              navigateTo="ViewPost"
              width={size}
              height={size}
              borderRadius={40}
              maxTextLength={100}
              fullSizeText={index === 0}
              testID={`profile-feed-${activity.oi ?? index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

interface ShopTabProps {
  shop: ObjectRecord[];
  shopLoading: boolean;
  own: boolean;
  navigation: AnyNavigation;
}

/** The user's marketplace items that can be sold, two to a row. */
export function ProfileShopTab({ shop, shopLoading, own, navigation }: ShopTabProps) {
  // The same order as in the feed: spinner first, then the owner's card, and nothing for a
  // visitor.
  if (shop.length === 0) {
    if (shopLoading) return <Spinner />;
    return own ? (
      <DismissibleSetupCard
        index="products_on_profile"
        headline="Set up Shop!"
        body="Sell patterns and make money in the marketplace"
        buttonTitle="Set up Shop!"
        scene="Sell"
        navigation={navigation}
        color={Colors.magenta10}
        buttonColor={Colors.magentaB}
      />
    ) : null;
  }
  // Half width for each card, with the height derived from it by `getPortraitHeight`, so cards are
  // not square like the feed's cells. Items that fail `isMarketableObject` take no place in the
  // grid.
  const width = getWidthWithMargins(2, 20, 5);
  return (
    <View style={styles.grid} testID="profile-shop">
      {shop.map((item, index) =>
        isMarketableObject(item) ? (
          <ProductCard
            key={item.oi ?? index}
            object={item}
            width={width}
            height={getPortraitHeight(width)}
            borderRadius={32}
            navigation={navigation}
            showDesignerName
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * `grid` serves both Feed and Shop, so a change to its padding shifts both layouts.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  cell: { margin: 5 },
  spinner: { marginTop: 40 },
});
