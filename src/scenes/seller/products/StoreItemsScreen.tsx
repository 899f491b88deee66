/*
 * Draws one store's products or services as a grid of tiles with a menu, a filter and an add tile,
 * the kind deciding the titles, the search and the test ids. The list state lives in
 * useStoreItems, which loads page 0 on mount; scrolling asks it for further pages, pulling down
 * starts it over, and the sheets switch its view or set its filter. This component itself holds
 * just the two flags that open the sheets, the tile size and the User that sends the requests.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import { getPortraitHeight, getThirdWidth, isAtBottom, isNotDefined } from '../../../services/Common';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { openOnTop, type SellerNavigation } from '../sellerNavigation';
import { paramsOf, textParam, type StoreParams } from '../sellerParams';
import { MenuButton } from '../MenuButton';
import { StoreItemSheets } from './StoreItemSheets';
import { AddItemTile, StoreItemTile } from './StoreItemTile';
import { filterLabel, newItemParams, passesFilter, viewLabel, type StoreItemKind } from './storeItemKinds';
import { useStoreItems } from './useStoreItems';
import { useFootRoom } from './useFootRoom';
import { FilterIcon } from '../../../components/basic/icons';

/**
 * The route supplies these two props; kind is left out because ViewProductsScreen and
 * ViewServicesScreen each add their own.
 */
export interface StoreItemsScreenProps {
  navigation: SellerNavigation;
  route: RouteProp<ParamListBase>;
}

const NEAR_END = 1000;

/** A store's products or services, published or not, all, live or drafts. */
export function StoreItemsScreen({ kind, navigation, route }: StoreItemsScreenProps & { kind: StoreItemKind }) {
  const params = paramsOf<StoreParams>(route);
  // The same id serves as the tagid of every page search and as the designer_oi of a new item, so
  // items are listed and created under one store.
  const oi = textParam(params.oi);
  const name = isNotDefined(params.n) ? '' : textParam(params.n);
  // Built once through the initializer function. The hook's load callback depends on this object,
  // so a new User on each render would also remake load, more, switchView and refresh each time.
  const [user] = useState(() => new User());
  const footRoom = useFootRoom();
  const list = useStoreItems(user, kind, oi);
  const [menuShown, setMenuShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  // Measured once per mount, so the add tile and the item tiles share one size; a later change of
  // the window does not resize them.
  const [size] = useState(() => {
    const width = getThirdWidth();
    return { width, height: getPortraitHeight(width) };
  });

  // Used by both the add tile and the sheets. It passes params.n as it arrived, not the text made
  // for the header, so a missing name stays undefined in the editor's params.
  const startNew = () => openOnTop(navigation, 'CreateProject', newItemParams(kind, oi, params.n));
  const openItem = (itemOi: string | undefined) => openOnTop(navigation, 'ViewPostFromStudio', { oi: itemOi });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scrolling can fire this many times near the end, but the hook ignores the call while a load
    // is out or after a short page. If page 0 brings 10 items and page 1 brings 4, the second is
    // under the page size of 10 and no page 2 is requested.
    if (isAtBottom(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, NEAR_END)) list.more();
  };

  // Hidden while page 0 loads. A failed first load leaves loadingFirst set, so the button then
  // stays away until a pull-to-refresh succeeds.
  const menuButton = list.loadingFirst ? null : (
    <MenuButton onPress={() => setMenuShown(true)} testID={`${kind.testID}-menu`} />
  );

  // The RefreshControl is never shown as refreshing, because a refresh sets loadingFirst and the
  // large spinner takes the grid's place. The filter works on the items already loaded, so
  // changing it sends no request. Tile keys join the id with the index to stay unique when ids are
  // missing or repeated: two tiles without an id get "-0" and "-1".
  return (
    <SafeAreaView style={styles.screen} testID={kind.testID}>
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} rightNav={menuButton} />
      </View>
      <ScrollView
        testID={`${kind.testID}-scroll`}
        contentContainerStyle={[styles.content, { paddingBottom: footRoom }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      >
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={Typography.title1} accessibilityRole="header">
              {kind.title}
            </Text>
            <Text style={Typography.caption2} testID={`${kind.testID}-view`}>
              {`${viewLabel(list.published)} | ${filterLabel(kind, list.filter)}`}
            </Text>
            {name ? <Text style={Typography.caption1Muted}>{name}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            hitSlop={HIT_SLOP}
            onPress={() => setFilterShown(true)}
            testID={`${kind.testID}-filter`}
          >
            <FilterIcon color={Colors.neutral100} />
          </Pressable>
        </View>
        {list.loadingFirst ? (
          <ActivityIndicator accessibilityLabel="Loading"
            size="large"
            color={Colors.neutral100}
            style={styles.spinner}
            testID={`${kind.testID}-loading`}
          />
        ) : (
          <>
            {list.message ? <Text style={styles.message}>{list.message}</Text> : null}
            <View style={styles.grid}>
              <AddItemTile size={size} onPress={startNew} testID={`${kind.testID}-add`} />
              {list.items
                .filter((object) => passesFilter(object, list.filter))
                .map((object, index) => (
                  <StoreItemTile
                    key={`${object.oi ?? ''}-${index}`}
                    object={object}
                    size={size}
                    onOpen={() => openItem(object.oi)}
                  />
                ))}
            </View>
          </>
        )}
        {list.loadingMore ? (
          <ActivityIndicator accessibilityLabel="Loading" color={Colors.neutral100} testID={`${kind.testID}-loading-more`} />
        ) : null}
      </ScrollView>
      <StoreItemSheets
        kind={kind}
        published={list.published}
        filter={list.filter}
        menuShown={menuShown}
        filterShown={filterShown}
        closeMenu={() => setMenuShown(false)}
        closeFilter={() => setFilterShown(false)}
        switchView={list.switchView}
        setFilter={list.setFilter}
        startNew={startNew}
      />
    </SafeAreaView>
  );
}

/**
 * headerText takes the free width, which pushes the filter button to the right edge, and grid
 * wraps the fixed-size tiles into rows. The bottom padding is added at render, since it depends on
 * the tab bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50, zIndex: 1 },
  content: { paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 5, marginBottom: 20 },
  headerText: { flex: 1 },
  spinner: { marginTop: 60 },
  message: { ...Typography.body, paddingHorizontal: 5, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
