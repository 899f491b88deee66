import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { Dot } from '../../components/basic/Dot';
import { HIT_SLOP } from '../../components/basic/touch';
import { FilterModal } from '../../components/deferred';
import type { AnyNavigation } from '../../navigation/resolve';
import { isAtBottom } from '../../services/Common';
import { OBJECTTYPE_CLASS } from '../../services/Constants';
import type { SearchFilterRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { CartButton } from './shop/CartButton';
import { ShopGridItem, shopGridKey } from './shop/ShopGridItem';
import { isShownProduct, shopSizes, type FilterEntry, type ListParams } from './shop/shopValues';
import { TYPE_PAGE_SIZE, useTypeList } from './shop/useTypeList';
import { FilterIcon } from '../../components/basic/icons';

export interface ShopObjectTypeScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** The whole list of one object type: paged, filterable, shuffled. */
export function ShopObjectTypeScreen({ navigation, route }: ShopObjectTypeScreenProps) {
  const params = (route.params ?? {}) as Partial<ListParams>;
  const oti = Number(params.oti);
  const sizes = shopSizes();
  const itemWidth = typeof params.itemWidth === 'number' ? params.itemWidth : sizes.productWidth;
  const itemHeight = typeof params.itemHeight === 'number' ? params.itemHeight : sizes.productHeight;
  const classes = oti === OBJECTTYPE_CLASS;

  const [user] = useState(() => new User());
  const [routeFilter] = useState(() => params.filter);
  const list = useTypeList(user, oti, routeFilter);
  const [sheetShown, setSheetShown] = useState(false);
  const [filtered, setFiltered] = useState(false);

  useEffect(() => {
    list.reload([]);
    // The first page, once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtBottom(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, 1000)) list.more();
  };

  const updateFilter = (filters: SearchFilterRecord[], _type: number, _text: string, keepOpen: boolean) => {
    setSheetShown(keepOpen);
    setFiltered(filters.length > 0);
    list.reload(filters as FilterEntry[]);
  };
  const clearFilter = () => {
    setSheetShown(false);
    setFiltered(false);
    list.reload([]);
  };

  const filterButton = (
    <Pressable
      style={styles.filter}
      onPress={() => setSheetShown((shown) => !shown)}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      testID="type-list-filter"
    >
      <FilterIcon color={Colors.neutral100} />
      {filtered ? (
        <View style={styles.mark} testID="type-list-filter-mark">
          <Dot diameter={12} fill={Colors.neutral0} />
          <View style={styles.innerDot}>
            <Dot diameter={10} fill={Colors.magentaB} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.screen} testID="type-list">
      <BackNavBar navigation={navigation} rightNav={filterButton} />
      <ScrollView
        testID="type-list-scroll"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <Text style={styles.title}>{params.title ?? ''}</Text>
        <View style={styles.grid}>
          {(classes ? list.objects : list.objects.filter(isShownProduct)).map((object, index) => (
            <ShopGridItem
              key={shopGridKey(object, index, classes)}
              object={object}
              index={index}
              classes={classes}
              width={itemWidth}
              height={itemHeight}
              navigation={navigation}
            />
          ))}
        </View>
        {list.busy ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="type-list-busy" /> : null}
      </ScrollView>
      <CartButton navigation={navigation} />
      <FilterModal
        isModalVisible={sheetShown}
        setModalVisible={setSheetShown}
        filterObjectTypeId={oti}
        hasFilter={filtered}
        updateFilter={updateFilter}
        clearFilter={clearFilter}
        isLoading={list.busy}
        numResults={list.numResults}
        pageSize={TYPE_PAGE_SIZE}
        doChoosePatternObjectType={false}
        showSearchField={false}
        navigation={navigation as never}
        searchtype=""
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  filter: { position: 'absolute', right: 20, top: 10, zIndex: 10 },
  mark: { position: 'absolute', top: -4, right: -4, width: 12, height: 12 },
  innerDot: { position: 'absolute', top: 1, left: 1 },
  content: { paddingTop: 50, paddingBottom: 220 },
  title: { ...Typography.header, marginHorizontal: 20, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default ShopObjectTypeScreen;
