/*
 * Looks up a handle once on mount and shows a loading view until the answer arrives. If the answer
 * names a user, the screen replaces itself with that user's profile and never draws anything else.
 * Otherwise it sets `placeholder`, which switches the render to an invitation carrying the handle.
 * Refusals and failed requests end in that invitation too.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { LoadingView } from '../../components/basic/LoadingView';
import { getFullWidth, getScreenWidth } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

/**
 * `replace` exists only on stack navigators, so this screen has to be mounted in a stack.
 */
type EntityNavigation = NavigationProp<ParamListBase> & {
  replace(name: string, params?: object): void;
};

export interface EntityScreenProps {
  navigation: EntityNavigation;
  route: RouteProp<ParamListBase>;
}

export const NOT_ON_APP_TEXT = 'This user is not on Tavrel… yet! Invite them to join.';

/** The id of the user an answer names, or null for anything else. */
function userOf(answer: unknown): string | null {
  // The answer is untyped service data, so every level is checked before it is read.
  if (!answer || typeof answer !== 'object') return null;
  const { t, e } = answer as { t?: unknown; e?: { ui?: unknown } | null };
  const ui = e && typeof e === 'object' ? e.ui : undefined;
  if (t !== 'user') return null;
  // Ids may arrive as text or as a number, and route params carry text: 42 becomes "42". An empty
  // string counts as no user, as does `{ t: 'tag', e: { oi: 'o1' } }`.
  return typeof ui === 'string' && ui !== '' ? ui : typeof ui === 'number' ? String(ui) : null;
}

/** A tapped @handle: its user's profile in this screen's place, or a notice that nobody has it yet. */
export function EntityScreen({ navigation, route }: EntityScreenProps) {
  const param = (route.params as { entity?: unknown } | undefined)?.entity;
  const entity = typeof param === 'string' ? param : '';
  const [handle, setHandle] = useState('');
  const [placeholder, setPlaceholder] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the user has left neither sets state nor
    // replaces whatever screen is showing by then.
    let live = true;
    new User().getEntity(entity, (answer) => {
      if (!live) return;
      setHandle(entity);
      const ui = userOf(answer);
      if (ui === null) {
        setPlaceholder(true);
        return;
      }
      // The For You and Discover stacks have the refreshing route; the others show `Profile`.
      const routeNames = navigation.getState?.()?.routeNames ?? [];
      // Replacing rather than pushing keeps this screen out of the history; otherwise back from
      // the profile would land on the loading view.
      navigation.replace(routeNames.includes('ProfileRefresh') ? 'ProfileRefresh' : 'Profile', { ui });
    });
    return () => {
      live = false;
    };
    // One look-up per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!placeholder) return <LoadingView />;

  const boxWidth = getFullWidth(10);
  // On a 390 wide screen the disc is 156 across with a radius of 78. It hangs 60 below the box,
  // and the handle's top margin of 100 clears that overhang by 40.
  const disc = getScreenWidth() / 2.5;
  return (
    <SafeAreaView style={styles.screen} testID="entity-placeholder">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} fill={Colors.neutral100} />
      </View>
      <View style={styles.body}>
        <View style={[styles.box, { width: boxWidth, height: boxWidth - 35 }]}>
          <View
            style={[
              styles.disc,
              { width: disc, height: disc, borderRadius: disc / 2, bottom: -60, left: (boxWidth - disc) / 2 },
            ]}
          />
        </View>
        <Text style={[Typography.title1, styles.handle]}>{`@${handle}`}</Text>
        <Text style={[Typography.body, styles.invite]}>{NOT_ON_APP_TEXT}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  body: { alignItems: 'center', marginTop: 40 },
  box: { backgroundColor: Colors.blue50, borderRadius: 32 },
  disc: { position: 'absolute', backgroundColor: Colors.blue10 },
  handle: { marginTop: 100, textAlign: 'center' },
  invite: { marginTop: 20, marginHorizontal: 20, textAlign: 'center' },
});

export default EntityScreen;
