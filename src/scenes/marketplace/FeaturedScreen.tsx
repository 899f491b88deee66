import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import type { AnyNavigation } from '../../navigation/resolve';
import { isAtBottom } from '../../services/Common';
import { FEATURED_SECTION_MARKETPLACE_CLASSES } from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { ShopGridItem, shopGridKey } from './shop/ShopGridItem';
import { shopSizes } from './shop/shopValues';

export const FEATURED_PAGE_SIZE = 5;

export interface FeaturedParams {
  featuredSection?: number;
  maxRecursionDepth?: number;
  title?: string;
  itemWidth?: number;
  itemHeight?: number;
}

interface FeaturedItemRecord {
  o?: ObjectRecord | null;
  d?: string | null;
}

export interface FeaturedScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** One featured section of the marketplace, five entries a page. */
export function FeaturedScreen({ navigation, route }: FeaturedScreenProps) {
  const params = (route.params ?? {}) as FeaturedParams;
  const sizes = shopSizes();
  const itemWidth = typeof params.itemWidth === 'number' ? params.itemWidth : sizes.productWidth;
  const itemHeight = typeof params.itemHeight === 'number' ? params.itemHeight : sizes.productHeight;
  const classes = Number(params.featuredSection) === FEATURED_SECTION_MARKETPLACE_CLASSES;

  const [user] = useState(() => new User());
  const [entries, setEntries] = useState<FeaturedItemRecord[]>([]);
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  const paging = useRef({ page: 0, ended: false, busy: false });
  const mounted = useRef(true);

  const next = useCallback(() => {
    const state = paging.current;
    if (state.busy || state.ended) return;
    state.busy = true;
    setBusy(true);
    user.featuredSectionRead(
      Number(params.featuredSection),
      state.page,
      FEATURED_PAGE_SIZE,
      params.maxRecursionDepth,
      (answer: unknown) => {
        state.busy = false;
        if (!mounted.current) return;
        setBusy(false);
        if (!Array.isArray(answer)) {
          // A failure adds nothing and ends the list.
          state.ended = true;
          return;
        }
        const page = answer.filter((entry) => entry !== null && typeof entry === 'object') as FeaturedItemRecord[];
        setEntries((shown) => [...shown, ...page]);
        state.page += 1;
        state.ended = answer.length < FEATURED_PAGE_SIZE;
        const text = page[0]?.d;
        if (typeof text === 'string' && text !== '') setDescription(text);
      },
    );
  }, [user, params.featuredSection, params.maxRecursionDepth]);

  useEffect(() => {
    mounted.current = true;
    next();
    return () => {
      mounted.current = false;
    };
    // The first page, once on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtBottom(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, 1000)) next();
  };

  return (
    <SafeAreaView style={styles.screen} testID="featured">
      <BackNavBar navigation={navigation} />
      <ScrollView
        testID="featured-scroll"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <Text style={styles.title}>{`Featured ${params.title ?? ''}`}</Text>
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.grid}>
          {entries.map((entry, index) => (
            <ShopGridItem
              key={shopGridKey(entry.o, index, classes)}
              object={entry.o}
              index={index}
              classes={classes}
              width={itemWidth}
              height={itemHeight}
              navigation={navigation}
            />
          ))}
        </View>
        {busy ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="featured-busy" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingBottom: 120 },
  title: { ...Typography.header, marginHorizontal: 20, marginBottom: 10 },
  description: { ...Typography.body, marginHorizontal: 20, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default FeaturedScreen;
