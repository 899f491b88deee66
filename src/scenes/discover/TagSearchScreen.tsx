/*
 * Searches for objects with the tag named in the route and shows them page by page.
 * `usePagedCarouselGrid` decides when a page is needed and calls `request`, which asks the service
 * and reports back through `done`. The hook's `carousel` and `grid` then feed `CarouselAndGrid`,
 * while `ListFrame` sends pulls and scroll positions back to the hook.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Templates } from '../../components/templates/Templates';
import {
  getFullWidth,
  getPortraitHeight,
  getTrackingSource,
  getWidthWithMargins,
  removeHashTag,
} from '../../services/Common';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { isSuccess } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { PostCarouselCard } from './cards/ObjectCards';
import type { CardNavigation } from './cards/types';
import { CarouselAndGrid, OpeningTile } from './CarouselAndGrid';
import { ListFrame } from './ListFrame';
import { usePagedCarouselGrid, type PageRequest } from './usePagedCarouselGrid';

/**
 * Typed as unknown because route params aren't checked at run time; the component narrows each one
 * before use.
 */
type TagParams = { tag?: unknown; projects?: unknown } | undefined;

export interface TagSearchScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Sent to the service as `s` and also given to the hook, so both work with the same page length.
 */
const PAGE_SIZE = 30;

/** Everything that carries one hashtag: the newest six in a carousel, the rest in a grid. */
export function TagSearchScreen({ navigation, route }: TagSearchScreenProps) {
  const params = route.params as TagParams;
  // Anything but a string becomes an empty tag, so the code below can rely on having text.
  const tag = typeof params?.tag === 'string' ? params.tag : '';
  // Only a literal `true` counts. The flag changes the height of the cards and plays no part in
  // the search.
  const projects = params?.projects === true;
  // The initialiser runs once per mount. Keeping one `User` also keeps `request` stable until the
  // tag changes.
  const [user] = useState(() => new User());

  const request = useCallback<PageRequest>(
    (p, done) => {
      user.api
        .objectTagSearch({ ui: user.ui, tag: removeHashTag(tag), source: getTrackingSource(), s: PAGE_SIZE, p })
        .then(
          (answer) => {
            // Each outcome must call `done`, or the hook would never hear that the page ended. A
            // success without a list counts as an empty page, while a refusal or a lost request
            // gives `null`, which keeps failure distinct from having no results.
            if (isSuccess(answer)) done(Array.isArray(answer.d) ? answer.d : []);
            else {
              Log.debug('tag search refused', answer.e);
              done(null);
            }
          },
          (error: unknown) => {
            Log.failure('tag search', error);
            done(null);
          },
        );
    },
    [user, tag],
  );
  const list = usePagedCarouselGrid<ObjectRecord>({ pageSize: PAGE_SIZE, request });

  // Cards are square for ordinary tags; with `projects` the height comes from
  // `getPortraitHeight(cardWidth)` instead.
  const cardWidth = getFullWidth(0);
  const tile = getWidthWithMargins(3, 4, 8);
  const nav = navigation as unknown as CardNavigation;

  // Tiles open their object with `push`, which adds a new screen even when the same viewer is
  // already in the stack, so going back returns here.
  return (
    <ListFrame
      navigation={navigation}
      title={`#${tag}`}
      caption="Top"
      onRefresh={list.refresh}
      onScroll={list.scrolled}
      testID="tag-search-screen"
    >
      {list.loading ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="tag-search-loading" /> : null}
      <CarouselAndGrid
        carousel={list.carousel}
        grid={list.grid}
        loading={list.loading}
        cardWidth={cardWidth}
        keyOf={(object, index) => `${index}:${object.oi ?? ''}`}
        renderCard={(object) => (
          <View style={styles.card}>
            <PostCarouselCard
              post={object}
              width={cardWidth}
              height={projects ? getPortraitHeight(cardWidth) : cardWidth}
              navigation={nav}
            />
          </View>
        )}
        renderTile={(object) => (
          <View style={styles.tile}>
            <OpeningTile
              testID={`tag-tile-${object.oi ?? ''}`}
              onPress={() => navigation.push('ViewPostFromSearch', { oi: object.oi })}
            >
              {Templates.formatObject(object, object.oi, {
                width: tile,
                height: tile,
                doNotForceHeight: true,
                smallDisplay: true,
                borderRadius: 32,
              })}
            </OpeningTile>
          </View>
        )}
        testID="tag-search"
      />
    </ListFrame>
  );
}

export default TagSearchScreen;

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  tile: { margin: 8 },
});
