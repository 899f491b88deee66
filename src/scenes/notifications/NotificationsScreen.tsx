/*
 * Loads the viewer's notifications page by page and draws them under day headings, with a badge
 * update on the way. Every load goes through one function: focus and pull-to-refresh restart it at
 * page 0, and reaching the bottom asks for the next page. Answers fill the list, from which the
 * headings are computed, while refs hold the page number and the busy and ended flags so that
 * scroll events see them at once. The loading view gives way after the first answer, even a failed
 * one.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { LoadingView } from '../../components/basic/LoadingView';
import { isAtBottom, updateAppNotificationsCounter } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { NotificationRow } from './NotificationRow';
import { headingsOf, type NotificationRecord } from './notificationValues';

export interface NotificationsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Serves both as the size requested and as the test for the end: a shorter page is the last. With
 * exactly 200 entries, pages 0 and 1 are full and an empty page 2 ends the list.
 */
export const PAGE_SIZE = 100;

/**
 * Route params are untyped, so "3" becomes 3 and 2.7 becomes 2, while a missing, negative or
 * non-numeric value becomes 0, meaning nothing is new.
 */
function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** "Activity": what other users did that concerns the viewer, newest first. */
export function NotificationsScreen({ navigation, route }: NotificationsScreenProps) {
  const numNew = countOf((route.params as { numNewNotifications?: unknown } | undefined)?.numNewNotifications);
  // One instance for the life of the screen. A new one on each render would change load and
  // loadFirst, and the focus effect would then load again after every render.
  const [user] = useState(() => new User());
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [ended, setEnded] = useState(false);
  const [answered, setAnswered] = useState(false);
  const page = useRef(0);
  // Scroll events can arrive before React renders again, so the guards read refs; the state of the
  // same name only drives the drawing.
  const busyNow = useRef(false);
  const endedNow = useRef(false);
  const alive = useRef(true);
  // Page 0 is loaded again on each return and refresh, and without this flag the badge would drop
  // each time.
  const badgeLowered = useRef(false);

  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const load = useCallback(
    (p: number) => {
      setRefreshing(true);
      busyNow.current = true;
      setBusy(true);
      user.getNotifications(p, PAGE_SIZE, (answer: unknown) => {
        if (!alive.current) return;
        // Anything but an array counts as a failure. A failed later page steps the counter back
        // only if it is still the current one; a restart in the meantime has already set it to 0.
        if (Array.isArray(answer)) {
          const entries = answer.filter((entry) => typeof entry === 'object' && entry !== null) as NotificationRecord[];
          // Page 0 replaces the list, so a refresh leaves no duplicates; later pages are appended,
          // which keeps the indexes the headings rely on.
          setList((shown) => (p === 0 ? entries : [...shown, ...entries]));
          // The raw answer is measured, not the filtered entries: 100 entries with one null among
          // them still make a full page.
          if (answer.length < PAGE_SIZE) {
            endedNow.current = true;
            setEnded(true);
          }
          if (p === 0 && !badgeLowered.current && numNew > 0 && entries.length > 0) {
            // The new ones are on the screen now: once per visit, the icon's badge drops by them.
            badgeLowered.current = true;
            void updateAppNotificationsCounter(Math.min(numNew, entries.length));
          }
        } else if (p > 0 && page.current === p) {
          // The next scroll asks for the same page again rather than skipping it.
          page.current = p - 1;
        }
        setRefreshing(false);
        busyNow.current = false;
        setBusy(false);
        setAnswered(true);
      });
    },
    [user, numNew],
  );

  // The ended flag must be cleared too, or scrolling would stay blocked after a refresh. The old
  // entries stay visible until page 0 arrives.
  const loadFirst = useCallback(() => {
    page.current = 0;
    endedNow.current = false;
    setEnded(false);
    load(0);
  }, [load]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The first focus comes with the arrival: one load then, and one on each return.
  useFocusEffect(loadFirst);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    if (!isAtBottom(contentOffset.y, contentSize.height) || busyNow.current || endedNow.current) return;
    setBusyFlag(true);
    page.current += 1;
    load(page.current);
  };

  // The first numNew positions count as new, so this relies on the list keeping the service's
  // order.
  const headings = useMemo(() => headingsOf(list, numNew), [list, numNew]);

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // every render.
  if (!answered) return <LoadingView />;

  return (
    <SafeAreaView style={styles.screen} testID="notifications-screen">
      <BackNavBar navigation={navigation} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${String(item.t ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <>
            {headings[index] ? (
              <Text style={styles.heading} testID={`heading-${String(headings[index])}`}>
                {headings[index]}
              </Text>
            ) : null}
            <NotificationRow notification={item} navigation={navigation} user={user} />
          </>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadFirst} />}
        ListHeaderComponent={<Text style={styles.title}>Activity</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            {!busy && list.length === 0 ? <Text style={styles.footerText}>You have no notifications.</Text> : null}
            {ended ? (
              <Text style={styles.footerText}>These are all of your notifications</Text>
            ) : (
              <ActivityIndicator accessibilityLabel="Loading" color={Colors.neutral100} testID="notifications-spinner" />
            )}
          </View>
        }
        testID="notifications-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  heading: { ...Typography.title2, paddingHorizontal: 20, marginTop: 20, marginBottom: 6 },
  footer: { alignItems: 'center', paddingVertical: 30, paddingBottom: 100 },
  footerText: { ...Typography.caption2, color: Colors.neutral60, textAlign: 'center', marginBottom: 10 },
});

export default NotificationsScreen;
