/*
 * Draws the Discover tab as one vertical scroll whose content comes from the lists held by
 * `useDiscoverSections`. `load` runs after mounting and again on pull to refresh, and new lists or
 * a changed `loading` redraw the page. The spinner is added above the banners and doesn't replace
 * them, so sections already filled stay in view during a refresh. Each list is mapped to cards,
 * and the finished sections are drawn in array order with a divider before each.
 */
import { useScrollToTop, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/basic/Divider';
import { HIT_SLOP } from '../../components/basic/touch';
import { SearchIcon } from '../../components/filter/icons';
import { ProductCard } from '../../components/tiles/ProductCard';
import { navigateTo } from '../../navigation/resolve';
import { getScreenWidth } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { BannerCarousel } from './cards/BannerCarousel';
import { CraftBadgeTile } from './cards/CraftBadgeTile';
import { DiscoverSection } from './cards/DiscoverSection';
import { MakerCard } from './cards/MakerCard';
import { EventCard, PostCarouselCard, ProjectCard } from './cards/ObjectCards';
import { TrendingTags } from './cards/TrendingTags';
import type { CardNavigation } from './cards/types';
import { useDiscoverSections } from './useDiscoverSections';

export interface DiscoverScreenProps {
  /**
   * `ParamListBase` accepts any route name, so the compiler won't catch a misspelt one. Names such
   * as `Search` and `UpdateInterests` must match the registered routes.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Used for both width and height, which keeps the craft tiles square.
 */
const CRAFT_SIDE = 104;

/** The Discover tab: banners, crafts, events, makers, products, projects, posts, podcasts and tags. */
export function DiscoverScreen({ navigation }: DiscoverScreenProps) {
  // Only the type changes here: the cards receive the same navigation object as the sections do.
  const nav = navigation as unknown as CardNavigation;
  // Each load reads the session anew.
  const freshUser = useCallback(() => new User(), []);
  // `freshUser` has no dependencies and so stays the same function on every render. An inline
  // function would be new each time, and anything in the hook that depended on it would change as
  // well.
  const { lists, loading, load } = useDiscoverSections(freshUser);
  // Shared with `useScrollToTop`, which scrolls this view back to its start when the already
  // active tab is pressed.
  const scroller = useRef<ScrollView>(null);
  useScrollToTop(scroller);

  // Runs again whenever `load` changes identity, so `load` must stay stable across renders.
  // Otherwise each state change from a load would create a new `load` and start the requests over,
  // without end.
  useEffect(() => {
    load();
  }, [load]);

  // Read on each render, so the widths below follow the current value. A screen 390 wide gives
  // event and podcast cards of 350, while banners take the full 390.
  const screenWidth = getScreenWidth();
  // Array order is page order. Card keys join index and id, so an id that occurs twice still gives
  // distinct keys, such as `0:a` and `1:a`. Products are spread in conditionally: an empty list
  // adds no entry, so its heading and divider vanish together, while the other sections keep their
  // entry even when empty. Projects and posts open the same route, and the `projects` flag is what
  // tells that route which to show; `patterns` likewise travels to `Marketplace`.
  const sections: { key: string; node: ReactNode }[] = [
    {
      key: 'crafts',
      node: (
        <DiscoverSection
          testID="discover-crafts"
          slides={lists.crafts.map((craft, index) => (
            <CraftBadgeTile
              key={`${index}:${craft.oi}`}
              badge={craft}
              width={CRAFT_SIDE}
              height={CRAFT_SIDE}
              navigation={nav}
            />
          ))}
        />
      ),
    },
    {
      key: 'events',
      node: (
        <DiscoverSection
          testID="discover-events"
          title="Events"
          navigation={navigation}
          navigateTo="ViewAllEvents"
          slides={lists.events.map((event, index) => (
            <EventCard key={`${index}:${event.oi}`} event={event} width={screenWidth - 40} navigation={nav} />
          ))}
        />
      ),
    },
    {
      key: 'makers',
      node: (
        <DiscoverSection
          testID="discover-makers"
          title="New Makers"
          navigation={navigation}
          navigateTo="ViewAllMakers"
          slides={lists.makers.map((maker, index) => (
            <MakerCard key={`${index}:${maker.ui}`} user={maker} useUserName navigation={nav} />
          ))}
        />
      ),
    },
    ...(lists.products.length > 0
      ? [
          {
            key: 'products',
            node: (
              <DiscoverSection
                testID="discover-products"
                title="New Products"
                navigation={navigation}
                navigateTo="Marketplace"
                patterns
                slides={lists.products.map((product, index) => (
                  <View key={`${index}:${product.oi}`} style={styles.product}>
                    <ProductCard object={product} width={160} height={224} borderRadius={32} navigation={nav} />
                  </View>
                ))}
              />
            ),
          },
        ]
      : []),
    {
      key: 'projects',
      node: (
        <DiscoverSection
          testID="discover-projects"
          title="New Projects"
          navigation={navigation}
          navigateTo="ViewAllPosts"
          projects
          slides={lists.projects.map((project, index) => (
            <ProjectCard key={`${index}:${project.oi}`} project={project} navigation={nav} />
          ))}
        />
      ),
    },
    {
      key: 'posts',
      node: (
        <DiscoverSection
          testID="discover-posts"
          title="Rad Posts"
          navigation={navigation}
          navigateTo="ViewAllPosts"
          slides={lists.posts.map((post, index) => (
            <PostCarouselCard key={`${index}:${post.oi}`} post={post} navigation={nav} />
          ))}
        />
      ),
    },
    {
      key: 'podcasts',
      node: (
        <View style={styles.podcasts} testID="discover-podcasts">
          <Text style={[Typography.bodyHeavy, styles.podcastsTitle]}>Podcasts</Text>
          <BannerCarousel
            cards={lists.podcasts}
            navigation={nav}
            sliderWidth={screenWidth}
            itemWidth={screenWidth - 40}
            testID="podcast-carousel"
          />
        </View>
      ),
    },
    { key: 'tags', node: <TrendingTags tags={lists.tags} navigation={navigation} /> },
  ];

  // The banners sit outside `sections` because they come first and take no divider. `refreshing`
  // stays false, so the pull gesture only triggers `load` and a second indicator doesn't linger
  // beside the page's spinner.
  return (
    <ScrollView
      ref={scroller}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="discover-screen"
      // The page's own spinner marks the loading.
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="discover-search"
          hitSlop={HIT_SLOP}
          onPress={() => navigateTo(navigation, 'Search')}
        >
          <SearchIcon color={Colors.neutral100} />
        </Pressable>
      </View>
      <Text style={[Typography.header, styles.title]}>Discover</Text>
      <Text style={[Typography.body, styles.intro]}>
        {'New projects, posts, products, classes, and\ncontent based on '}
        <Text
          style={Typography.link1}
          accessibilityRole="link"
          testID="discover-interests"
          onPress={() => navigateTo(navigation, 'UpdateInterests', { goto: 'Discover' })}
        >
          your interests
        </Text>
        .
      </Text>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="discover-spinner" />
      ) : null}
      <BannerCarousel cards={lists.banners} navigation={nav} sliderWidth={screenWidth} itemWidth={screenWidth} />
      {sections.map(({ key, node }) => (
        <Fragment key={key}>
          <Divider color={Colors.neutral10} />
          {node}
        </Fragment>
      ))}
    </ScrollView>
  );
}

export default DiscoverScreen;

/**
 * Declared after the component but read only while rendering, when the module has finished
 * loading. The bottom padding of 200 lets the last section scroll well clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 10, paddingBottom: 200 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  title: { paddingHorizontal: 20, marginTop: 10 },
  intro: { paddingHorizontal: 20, marginTop: 10, marginBottom: 20 },
  spinner: { marginVertical: 20 },
  product: { marginHorizontal: 5 },
  podcasts: { paddingVertical: 20 },
  podcastsTitle: { paddingHorizontal: 20, marginBottom: 12 },
});
