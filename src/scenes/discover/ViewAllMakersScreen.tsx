/*
 * Pages through makers from the discover service. `usePagedCarouselGrid` calls `request` with a
 * page number and splits what it receives between the swipeable cards and the tiles. `ListFrame`
 * feeds pulls and scrolling back to the hook, which is how a refresh or a further page begins.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { UserTile } from '../../components/tiles/UserTile';
import type { UserSummaryRecord } from '../../components/user/types';
import { getFullWidth } from '../../services/Common';
import { User } from '../../services/User';
import { MakerHeroCard } from './cards/MakerHeroCard';
import type { CardNavigation } from './cards/types';
import { CarouselAndGrid } from './CarouselAndGrid';
import { ListFrame } from './ListFrame';
import { usePagedCarouselGrid, type PageRequest } from './usePagedCarouselGrid';

/**
 * Used for the request and for the hook's own paging, so the two can't drift apart.
 */
const PAGE_SIZE = 20;

/** The newest makers: six large cards to swipe through, then the rest as tiles. */
export function ViewAllMakersScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  // One `User` per mount keeps `request` the same function between renders.
  const [user] = useState(() => new User());
  // The failure value (the empty text) counts as an empty page.
  const request = useCallback<PageRequest>(
    (p, done) => user.getDiscoverUsers(p, PAGE_SIZE, (found: unknown) => done(Array.isArray(found) ? found : [])),
    [user],
  );
  // Since `request` turns anything but a list into `[]`, the hook can't tell a failed load from an
  // empty page here, unlike in the tag search, which reports `null`.
  const list = usePagedCarouselGrid<UserSummaryRecord>({ pageSize: PAGE_SIZE, request });
  const nav = navigation as unknown as CardNavigation;

  // `emptyNotice` is switched on for this list. Keys include the index, so a maker repeated across
  // pages still gets a distinct key.
  return (
    <ListFrame
      navigation={navigation}
      title="Makers"
      caption="Recent"
      onRefresh={list.refresh}
      onScroll={list.scrolled}
      testID="view-all-makers-screen"
    >
      <CarouselAndGrid
        carousel={list.carousel}
        grid={list.grid}
        loading={list.loading}
        cardWidth={getFullWidth(0)}
        emptyNotice
        keyOf={(maker, index) => `${index}:${maker.ui ?? ''}`}
        // Only the first card loads with a blurred placeholder.
        renderCard={(maker, index) => (
          <MakerHeroCard user={maker} navigation={nav} disableProgressiveLoading={index > 0} />
        )}
        renderTile={(maker) => <UserTile user={maker} navigation={navigation} columns={2} showUserName />}
        testID="view-all-makers"
      />
    </ListFrame>
  );
}

export default ViewAllMakersScreen;
