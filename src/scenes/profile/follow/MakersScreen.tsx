/*
 * Shows the signed-in user's connections as a two-column grid, with a drawer that holds the name
 * search and the type filter. The paging hook collects the users, and the filter runs over what
 * has been loaded, so a match on a later page appears only once that page is in. Search and choice
 * are state of this screen and go down to the drawer as props, while opening and closing go
 * through the drawer's ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacer } from '../../../components/basic/Spacer';
import { HIT_SLOP } from '../../../components/basic/touch';
import { UserTile } from '../../../components/tiles/UserTile';
import { getScreenHeight, isAtBottom, keyBoardAvoidingViewBehavior } from '../../../services/Common';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { MakersDrawer } from '../../../components/deferred';
import type { MakersDrawerHandle } from './MakersDrawer';
import { filterUsers, USER_TYPE_CHOICES, type UserTypeChoice } from './userFilters';
import { NEXT_PAGE_DISTANCE, useUserPages, type UserPageFetch } from './useUserPages';
import { BackNavBar } from '../../../components/basic/BackNavBar';

export interface MakersScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The people the user follows, with a name search and a user-type filter in a drawer. */
export function Makers({ navigation }: MakersScreenProps) {
  // Created once, so fetchConnections keeps its identity and the effect below does not load again
  // on each render.
  const [user] = useState(() => new User());
  const { users, load, canLoadMore } = useUserPages();
  const [search, setSearch] = useState('');
  // Starts with the first choice, so the order of that list decides both the opening filter and
  // the label above the grid.
  const [choice, setChoice] = useState<UserTypeChoice>(USER_TYPE_CHOICES[0]);
  // Null until the drawer has mounted, hence the optional calls; a press before then does nothing.
  const drawer = useRef<MakersDrawerHandle>(null);

  const fetchConnections = useCallback<UserPageFetch>((p, s, cb) => user.getUserConnections(p, s, cb), [user]);

  // Asks for the first page on arrival; later pages come only from scrolling.
  useEffect(() => {
    load(fetchConnections);
  }, [load, fetchConnections]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The position is tested first, then whether the hook will take another request, so repeated
    // scroll events near the end do not ask for the same page twice.
    if (isAtBottom(contentOffset.y, contentSize.height, NEXT_PAGE_DISTANCE) && canLoadMore()) load(fetchConnections);
  };

  const shown = useMemo(() => filterUsers(users, search, choice.uti), [users, search, choice]);

  // The filter changes at once while the drawer slides away over the grid, which is already
  // narrowed.
  const choose = (next: UserTypeChoice) => {
    setChoice(next);
    drawer.current?.close();
  };

  // The drawer comes after the list and is placed absolutely, so it lies over the grid. The screen
  // height is read on each render, which lets the drawer work out its open and closed places anew.
  return (
    <SafeAreaView style={styles.screen} testID="makers-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={keyBoardAvoidingViewBehavior()}>
        <BackNavBar navigation={navigation} navigateTo="Studio" />
        <FlatList
          data={shown}
          numColumns={2}
          keyExtractor={(entry, index) => `${entry.ui ?? ''}-${index}`}
          renderItem={({ item }) => <UserTile user={item} navigation={navigation} columns={2} />}
          columnWrapperStyle={styles.row}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={styles.title}>Makers</Text>
              <Pressable
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={() => drawer.current?.open()}
                testID="makers-filter-label"
              >
                <Text style={Typography.link1}>{choice.label}</Text>
              </Pressable>
            </View>
          }
          ListFooterComponent={<Spacer height={100} />}
          testID="makers-list"
        />
        <MakersDrawer
          ref={drawer}
          screenHeight={getScreenHeight()}
          search={search}
          onSearch={setSearch}
          chosen={choice.uti}
          onChoose={choose}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  header: { alignItems: 'center', marginTop: 50, marginBottom: 20 },
  title: { ...Typography.header, marginBottom: 8 },
  row: { justifyContent: 'center' },
});

export default Makers;
