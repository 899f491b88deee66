/*
 * Draws the studio's menu: icons for messages, profile and notifications on top, a column of
 * entries below, and sometimes a link to undo a delete. Every focus asks for both unread counts;
 * the answers go into state, which colours the icons and is handed on as a param when they are
 * pressed. All moves to other screens go through the local open helper. A ref to the scroll view
 * lets a press on the tab return the menu to its top.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIT_SLOP } from '../../components/basic/touch';
import { ProfilePicture } from '../../components/user/ProfilePicture';
import { navigateTo } from '../../navigation/resolve';
import type { RouteName } from '../../navigation/routes';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { FONT_FAMILY, Typography } from '../../styles/Typography';
import { MessagesIcon, NotificationsIcon } from '../for_you/icons';
import { countOf, markColour } from './studioValues';
import { useTabPressScrollTop } from './useTabPressScrollTop';
import { useMountedRef } from '../../components/basic/useMountedRef';

export interface StudioMenuScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Pairs of title and route, drawn in this order. The route is also the React key and part of the
 * testID, so it must not occur twice.
 */
export const STUDIO_ENTRIES: readonly (readonly [string, RouteName])[] = [
  ['Shop', 'PatternsStudio'],
  ['Projects', 'ProjectsStudio'],
  ['Saved', 'Saved'],
  ['Classes', 'ClassesStudio'],
  ['Library', 'Library'],
  ['Purchases', 'Purchases'],
  ['Makers', 'Makers'],
];

export const UNDO_DELETE_TEXT = 'Did you mean to delete that? If not, tap here to undo it.';

type MessageCount = number | string | undefined;

/** The studio: its lists, with the ways to messages and notifications. */
export function StudioMenuScreen({ navigation, route }: StudioMenuScreenProps) {
  // The params are unchecked, so each is tested where it is used: undodelete must be exactly true,
  // and oi must be a string.
  const params = (route.params ?? {}) as { undodelete?: unknown; oi?: unknown };
  // One User for the life of the screen; a new one per render would change the focus callback
  // below and repeat its requests.
  const [user] = useState(() => new User());
  // An empty string stands for no mark: an answer of 3 is stored as 3, while 0, -1 and an
  // unreadable count are stored as ''.
  const [notifications, setNotifications] = useState<number | ''>('');
  // Undefined means that no count is known, which differs from a known count of 0.
  const [messages, setMessages] = useState<MessageCount>(undefined);
  const scroll = useRef<ScrollView>(null);
  const alive = useMountedRef();
  // A ref rather than state, because it must block a second press at once, before any redraw.
  const undoing = useRef(false);

  // useFocusEffect runs again whenever its callback changes, so the callback is memoised; an
  // inline function would send both requests after every render. Returning to the menu refreshes
  // the counts even though it stayed mounted.
  useFocusEffect(
    useCallback(() => {
      user.checkForNotifications((answer) => {
        if (!alive.current) return;
        const n = countOf(answer);
        // A negative count means the session ended; this screen only shows no mark.
        setNotifications(n !== null && n > 0 ? n : '');
      });
      user.checkForMessageNotifications((answer) => {
        if (!alive.current) return;
        // Turns a null count into undefined and keeps 0 as it is, so the Messages screen can be
        // told of a real zero.
        setMessages(countOf(answer) ?? undefined);
      });
    }, [alive, user]),
  );

  // Memoised to keep the same function between renders; the ref is read at the time of the press,
  // when the list is mounted.
  useTabPressScrollTop(useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []));

  const open = (name: RouteName, openParams?: object) => navigateTo(navigation, name, openParams);

  const undoDelete = () => {
    // Further presses are dropped while an undo is unanswered, so one request and one move result.
    if (undoing.current) return;
    undoing.current = true;
    const oi = typeof params.oi === 'string' ? params.oi : '';
    // Whatever the answer, the object's page shows what became of it.
    user.undoDelete(oi, () => {
      // Released before navigating, so the link works again if the user comes back to this menu.
      undoing.current = false;
      open('ViewPostFromStudio', { oi });
    });
  };

  // The icons pass on the counts as stored at the time of the press: undefined for messages that
  // were not answered, '' for notifications without a mark.
  return (
    <SafeAreaView style={styles.screen} testID="studio-menu-screen">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="studio-menu-scroll">
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Messages"
            testID="studio-messages"
            hitSlop={HIT_SLOP}
            onPress={() => open('Messages', { numNewNotifications: messages })}
          >
            <MessagesIcon color={markColour(messages)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profile"
            testID="studio-profile"
            hitSlop={HIT_SLOP}
            onPress={() => open('Profile', { ui: user.ui })}
          >
            <ProfilePicture
              picture={user.picture}
              firstname={user.firstName}
              lastname={user.lastName}
              width={48}
              style={styles.picture}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="studio-notifications"
            hitSlop={HIT_SLOP}
            onPress={() => open('Notifications', { numNewNotifications: notifications })}
          >
            <NotificationsIcon color={markColour(notifications)} />
          </Pressable>
        </View>
        {STUDIO_ENTRIES.map(([title, name]) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            testID={`studio-entry-${name}`}
            hitSlop={HIT_SLOP}
            onPress={() => open(name)}
            style={styles.entry}
          >
            <Text style={styles.entryText}>{title}</Text>
          </Pressable>
        ))}
        {params.undodelete === true ? (
          <Pressable accessibilityRole="button" testID="studio-undo-delete" onPress={undoDelete} style={styles.undo}>
            <Text style={[Typography.link2, styles.centred]}>{UNDO_DELETE_TEXT}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { alignItems: 'center', paddingBottom: 120 },
  top: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    marginBottom: 40,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  entry: { marginVertical: 10 },
  entryText: { fontFamily: FONT_FAMILY, fontSize: 36, lineHeight: 40, color: Colors.neutral100, textAlign: 'center' },
  undo: { marginTop: 30, paddingHorizontal: 40 },
  centred: { textAlign: 'center' },
});

export default StudioMenuScreen;
