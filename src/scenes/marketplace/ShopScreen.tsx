/*
 * Draws the shop's landing page as one scroll view: rows of category buttons, then a strip of
 * slides for each section that shopSections returns. A load sends one search per section and
 * writes the answer into lists at that section's index, so sections and lists have to keep the
 * same order. A generation counter, shared by loading and unmounting, decides whether a late
 * answer still counts. The same load runs on mount, on pull to refresh and, if the route asks for
 * it, on a return to the screen.
 */
import { useScrollToTop, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dot } from '../../components/basic/Dot';
import { HIT_SLOP } from '../../components/basic/touch';
import { CraftBadge } from '../../components/crafts/CraftBadge';
import { formatObject } from '../../components/templates/Templates';
import { ProductCard } from '../../components/tiles/ProductCard';
import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { OBJECTTYPE_CLASS } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { SearchGlassIcon } from './icons';
import { CartButton } from './shop/CartButton';
import { ShopCategoryButton } from './shop/ShopCategoryButton';
import { ShopSection } from './shop/ShopSection';
import {
  isShownProduct,
  objectsOf,
  sectionSearch,
  shopSections,
  shopSizes,
  shuffled,
  type ListParams,
} from './shop/shopValues';

/**
 * addListener is optional: a navigation object without it still works, and the screen then skips
 * reloading on focus.
 */
export interface ShopScreenProps {
  navigation: AnyNavigation & { addListener?: (event: 'focus', listener: () => void) => () => void };
  route: RouteProp<ParamListBase>;
}

/**
 * Each entry holds a label, a key of Colors and a craft. The label is also the lookup key: listOf
 * compares it with the section titles, so rewording a label here without its section leaves the
 * button with nothing to open. The colour is cast, not checked, so a misspelt key would give
 * undefined.
 */
const CATEGORY_ROWS: readonly (readonly [string, string, string][])[] = [
  [
    ['Knit patterns', 'Violet0', 'Knitting'],
    ['Sew patterns', 'magenta0', 'Sewing'],
  ],
  [
    ['Crochet patterns', 'teal0', 'Crochet'],
    ['Craft patterns', 'orange0', ''],
  ],
  [
    ['Classes', 'green0', 'Classes'],
    ['Services', 'pink0', 'Services'],
  ],
];

/**
 * An empty craft has no badge to look up and gets a plain dot. CraftBadge is called as a function
 * here, because only the badge field of its result is wanted.
 */
function categoryIcon(craft: string): ReactNode {
  if (craft === '') return <Dot diameter={16} fill={Colors.orangeB} />;
  return CraftBadge({ oi: craft, d: 24, getDefault: true }).badge;
}

/** The Shop tab's home: categories and eight shuffled samples of the marketplace. */
export function ShopScreen({ navigation, route }: ShopScreenProps) {
  const sections = useMemo(() => shopSections(), []);
  const sizes = useMemo(() => shopSizes(), []);
  // The initialiser function makes one User per mount; its identity stays the same, which keeps
  // load stable too.
  const [user] = useState(() => new User());
  // One list per section, in the order of sections. An empty list is drawn as a spinner, so the
  // first render shows every section loading.
  const [lists, setLists] = useState<ObjectRecord[][]>(() => sections.map(() => []));
  // Number of the latest load. It is a ref so that answers compare against the current value, not
  // the one from the render that sent them, and so that raising it causes no render.
  const generation = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab again while it is active scrolls this view back to the top.
  useScrollToTop(scroll);

  // Starts a fresh load of all sections. Its dependencies do not change during a mount, so the
  // effects below do not run again on its account.
  const load = useCallback(() => {
    generation.current += 1;
    const current = generation.current;
    // One seed serves all searches of this load, and the next load draws another.
    const seed = Math.random();
    // Emptying the lists brings the spinners back, which is why the pull-to-refresh control itself
    // can stay at refreshing false.
    setLists(sections.map(() => []));
    sections.forEach((section, index) => {
      user.api
        .objectSearch(sectionSearch(section, seed))
        .then((answer) => {
          if (!answer.s) {
            Log.debug('Shop section refused', section.title);
            return;
          }
          // An answer to an earlier load has no place in this one.
          if (current !== generation.current) return;
          // Shuffled once on arrival, not while rendering, so the slides keep their places when
          // another section's answer causes a render.
          const found = shuffled(objectsOf(answer.d));
          // Answers come in any order, so the update builds on the latest lists and replaces one
          // entry. An answer for index 2 leaves the lists at 0, 1 and 3 as they are.
          setLists((shown) => shown.map((list, at) => (at === index ? found : list)));
        })
        .catch((error: unknown) => Log.failure(`Shop section ${section.title}`, error));
    });
  }, [sections, user]);

  useEffect(() => {
    load();
    // Raising the generation on unmount makes the answers still under way count as outdated, so
    // they set no state.
    return () => {
      generation.current += 1;
    };
  }, [load]);

  // Number accepts both 1 and '1' from the route; a missing parameter becomes NaN and turns the
  // reload off.
  const refreshOnFocus = Number((route.params as { refresh?: unknown } | undefined)?.refresh) === 1;
  useEffect(() => {
    if (!refreshOnFocus || typeof navigation.addListener !== 'function') return undefined;
    let first = true;
    // The function returned by addListener removes the listener, so it serves directly as the
    // effect's cleanup.
    return navigation.addListener('focus', () => {
      // The first focus is the opening, which has loaded already.
      if (!first) load();
      first = false;
    });
  }, [navigation, load, refreshOnFocus]);

  const openList = (list: ListParams) => navigateTo(navigation, 'ShopObjectType', { ...list });
  const listOf = (title: string) => sections.find((section) => section.title === title)?.list;

  return (
    <SafeAreaView style={styles.screen} testID="shop">
      <ScrollView
        testID="shop-scroll"
        ref={scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <View style={styles.bar}>
          <Pressable
            onPress={() => navigateTo(navigation, 'Search')}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="shop-search"
          >
            <SearchGlassIcon color={Colors.neutral100} />
          </Pressable>
        </View>
        <Text style={styles.title}>Shop</Text>
        {CATEGORY_ROWS.map((row, index) => (
          <View key={index} style={styles.categoryRow}>
            {row.map(([text, color, craft]) => (
              <ShopCategoryButton
                key={text}
                text={text}
                backgroundColor={Colors[color as keyof typeof Colors] as string}
                icon={categoryIcon(craft)}
                goTo={() => {
                  // A label that matches no section title gives undefined, and the press then does
                  // nothing.
                  const list = listOf(text);
                  if (list) openList(list);
                }}
              />
            ))}
          </View>
        ))}
        {sections.map((section, index) => {
          const list = lists[index] ?? [];
          // Classes are drawn by formatObject at full width. Other sections use product cards and
          // first drop the objects that isShownProduct rejects.
          const classes = section.oti === OBJECTTYPE_CLASS;
          const slides =
            list.length === 0 ? (
              <ActivityIndicator accessibilityLabel="Loading"
                size="large"
                color={Colors.neutral100}
                testID={`shop-section-${section.title}-loading`}
              />
            ) : classes ? (
              list.map((object, at) => (
                <View key={object.oi ?? at} style={{ width: sizes.fullWidth, marginHorizontal: 5 }}>
                  {formatObject(object, object.oi ?? at, {
                    navigation: navigation as never,
                    width: sizes.fullWidth,
                    showPlayButton: false,
                  })}
                </View>
              ))
            ) : (
              list
                .filter(isShownProduct)
                .map((object, at) => (
                  <ProductCard
                    key={object.oi ?? at}
                    object={object}
                    width={sizes.productWidth}
                    height={sizes.productHeight}
                    borderRadius={32}
                    navigation={navigation}
                    showDesignerName
                  />
                ))
            );
          return (
            <ShopSection
              key={section.title}
              title={section.title}
              goTo={() => openList(section.list)}
              slides={slides}
            />
          );
        })}
      </ScrollView>
      <CartButton navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingBottom: 220 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  title: { ...Typography.header, marginHorizontal: 20, marginBottom: 20 },
  categoryRow: { flexDirection: 'row', justifyContent: 'center' },
});

export default ShopScreen;
