/*
 * Reads the route parameters, settles on one of four listings, and shows it page by page through
 * CarouselAndGrid inside ListFrame. The same two flags pick the User request, the title, the
 * picture proportions and the kind of carousel card, so these stay in step. usePagedCarouselGrid
 * receives the request, the page size and the picture filter. Its carousel, grid and loading
 * values go down to CarouselAndGrid, while refresh and scroll events from ListFrame come back to
 * it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Templates } from '../../components/templates/Templates';
import { ProductCard } from '../../components/tiles/ProductCard';
import { getFullWidth, getPortraitHeight, getWidthWithMargins, isValidGraphic } from '../../services/Common';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { PostCarouselCard } from './cards/ObjectCards';
import type { CardNavigation } from './cards/types';
import { CarouselAndGrid, OpeningTile } from './CarouselAndGrid';
import { ListFrame } from './ListFrame';
import { usePagedCarouselGrid, type PageRequest } from './usePagedCarouselGrid';

/**
 * The values are unknown because a route's parameters are not checked at run time; each one is
 * tested before use. The whole is undefined when the screen is opened without parameters.
 */
type PostsParams = { projects?: unknown; patterns?: unknown; craft_oi?: unknown; title?: unknown } | undefined;

export interface ViewAllPostsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The hook and each request share this number, so both mean the same thing by a full page.
 */
const PAGE_SIZE = 10;

/**
 * Defined outside the component so that its identity does not change between renders. If three of
 * ten entries fail isValidGraphic, seven are left.
 */
const uploaded = (entries: ObjectRecord[]) => entries.filter((entry) => isValidGraphic(entry, true));

/**
 * Projects win over patterns, as in the request below. A title from the route counts only when
 * neither flag is set and it is a non-empty string; otherwise the heading is "Posts".
 */
function titleOf(params: PostsParams, projects: boolean, patterns: boolean): string {
  if (projects) return 'Projects';
  if (patterns) return 'Patterns';
  return typeof params?.title === 'string' && params.title !== '' ? params.title : 'Posts';
}

/** The newest projects, patterns, posts, or posts of one craft, with pictures only. */
export function ViewAllPostsScreen({ navigation, route }: ViewAllPostsScreenProps) {
  const params = route.params as PostsParams;
  // Only the boolean true switches a flag on; a string such as 'true' leaves it off.
  const projects = params?.projects === true;
  const patterns = params?.patterns === true;
  // The empty text means no craft was asked for, and the request then falls through to the general
  // posts.
  const craft = typeof params?.craft_oi === 'string' ? params.craft_oi : '';
  // The lazy initialiser keeps one User for the screen's lifetime. It is a dependency of the
  // request below, so a new one on each render would give the request a new identity each time.
  const [user] = useState(() => new User());

  // Changes identity only with the user, a flag or the craft, that is, when a different listing is
  // wanted.
  const request = useCallback<PageRequest>(
    (p, done) => {
      // The failure value (the empty text) counts as an empty page.
      const cb = (found: unknown) => done(Array.isArray(found) ? found : []);
      // The order sets the priority: a craft given together with either flag is ignored.
      if (projects) user.getDiscoverProjects(p, PAGE_SIZE, cb);
      else if (patterns) user.getDiscoverPatterns(p, PAGE_SIZE, cb);
      else if (craft !== '') user.getObjectsByCraftId(craft, p, PAGE_SIZE, cb);
      else user.getDiscoverPosts(p, PAGE_SIZE, cb);
    },
    [user, projects, patterns, craft],
  );
  const list = usePagedCarouselGrid<ObjectRecord>({ pageSize: PAGE_SIZE, request, keep: uploaded });

  // Projects and patterns are drawn in portrait format, posts as squares, both in the carousel and
  // in the grid.
  const portrait = projects || patterns;
  const cardWidth = getFullWidth(0);
  const cardHeight = portrait ? getPortraitHeight(cardWidth) : cardWidth;
  const tileWidth = getWidthWithMargins(2, 8, 8);
  const tileHeight = portrait ? getPortraitHeight(tileWidth) : tileWidth;
  const nav = navigation as unknown as CardNavigation;

  return (
    <ListFrame
      navigation={navigation}
      title={titleOf(params, projects, patterns)}
      caption="Recent"
      onRefresh={list.refresh}
      onScroll={list.scrolled}
      testID="view-all-posts-screen"
    >
      <CarouselAndGrid
        carousel={list.carousel}
        grid={list.grid}
        loading={list.loading}
        cardWidth={cardWidth}
        emptyNotice
        keyOf={(object, index) => `${index}:${object.oi ?? ''}`}
        // Only the first card loads with a blurred placeholder.
        renderCard={(object, index) => (
          <View style={styles.card}>
            {patterns ? (
              <ProductCard
                object={object}
                width={cardWidth}
                height={cardHeight}
                borderRadius={32}
                navigation={nav}
                disableProgressiveLoading={index > 0}
              />
            ) : (
              <PostCarouselCard
                post={object}
                width={cardWidth}
                height={cardHeight}
                navigation={nav}
                disableProgressiveLoading={index > 0}
              />
            )}
          </View>
        )}
        renderTile={(object) => (
          <View style={styles.tile}>
            <OpeningTile
              testID={`posts-tile-${object.oi ?? ''}`}
              onPress={() => navigation.push('ViewPost', { oi: object.oi })}
            >
              {Templates.formatObject(object, object.oi, {
                width: tileWidth,
                height: tileHeight,
                doNotForceHeight: true,
              })}
            </OpeningTile>
          </View>
        )}
        testID="view-all-posts"
      />
    </ListFrame>
  );
}

export default ViewAllPostsScreen;

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  tile: { margin: 8 },
});
