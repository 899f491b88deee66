/*
 * Loads one class by the id in the route and lays it out as a scrolling sheet with tabs. When the
 * class answers, its record is turned into values and a schedule measured against a single clock
 * reading, and only then is the user's registration status requested. Until that first answer a
 * loading view is shown; a refused, failed or empty answer leads to an error text instead.
 * Attendees and reviews are requested when their tab is chosen. Teachers live in state of their
 * own, so a changed connection shows without loading the class again.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { LoadingView } from '../../../components/basic/LoadingView';
import { HIT_SLOP } from '../../../components/basic/touch';
import { navigateTo } from '../../../navigation/resolve';
import { getScreenWidth, goToUserChat, isIOS } from '../../../services/Common';
import { Log } from '../../../services/Log';
import { settle } from '../../../services/outcome';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { ClassDetailsTab } from './ClassDetailsTab';
import { AttendeesTab, ReviewsTab } from './ClassPeopleTabs';
import { ClassPictures } from './ClassPictures';
import { classSchedule, readClass, type ClassValues, type Schedule, type Teacher } from './classValues';
import { useClassLists } from './useClassLists';
import { useClassRegistration } from './useClassRegistration';

export const CLASS_LOAD_FAILED = 'This class could not be loaded.';

type Tab = 'details' | 'attendees' | 'reviews';

export interface ClassDetailsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * All of this comes from one answer and is set in one go, so the record, its values, the schedule
 * and the clock in a render belong to the same load.
 */
interface LoadedClass {
  record: ObjectRecord;
  values: ClassValues;
  schedule: Schedule;
  /** The clock when the class came: whole seconds for the schedule, exact for the classroom window. */
  nowSeconds: number;
  loadSeconds: number;
}

/**
 * Takes text or a number, so 12 becomes '12'. Missing params, a missing oi or a value of another
 * type give an empty string.
 */
function classId(params: unknown): string {
  const oi = (params as { oi?: unknown } | undefined)?.oi;
  return typeof oi === 'string' || typeof oi === 'number' ? String(oi) : '';
}

/** One class: pictures over a sheet with its details, attendees and, once it has taken place, reviews. */
export function ClassDetailsScreen({ navigation, route }: ClassDetailsScreenProps) {
  // Read once, at mount: a later change of the route's params does not switch this screen to
  // another class.
  const [oi] = useState(() => classId(route.params));
  // Created once for the life of the screen. A new User on each render would change the load
  // effect's dependencies and fetch the class again every time.
  const [user] = useState(() => new User());
  const [loaded, setLoaded] = useState<LoadedClass | null>(null);
  const [failed, setFailed] = useState(false);
  // Starts as a copy of the loaded teachers and then takes over from them: the details tab gets
  // this list in place of the one in the loaded values.
  const [teachers, setTeachers] = useState<Teacher[]>([]);
  const [tab, setTab] = useState<Tab>('details');
  // True while the sheet is scrolled up, when it has to cover the pictures.
  const [raised, setRaised] = useState(false);
  const registration = useClassRegistration(user);
  const lists = useClassLists(user, oi);
  // Picked out so that the load effect depends on this function and not on the whole registration
  // object. It must keep its identity between renders, or the class would be fetched again.
  const loadStatus = registration.load;

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the screen has closed, or after a
    // newer load has begun, sets no state.
    let shown = true;
    const fail = () => {
      if (shown) setFailed(true);
    };
    settle(`object/${oi}`, () => user.api.getObject(oi), {
      success: (answer) => {
        if (!shown) return;
        const record = answer.d as ObjectRecord | null | undefined;
        // A successful answer may still carry no object. It counts as a failure here, because
        // readClass needs a record to read.
        if (!record || typeof record !== 'object') {
          Log.debug('Class without data', oi);
          fail();
          return;
        }
        const values = readClass(record, getScreenWidth(), (ui) => user.isUserConnected(ui));
        // One reading serves both values: 1700000000750 ms gives 1700000000 as nowSeconds and
        // 1700000000.75 as loadSeconds.
        const now = Date.now();
        const nowSeconds = Math.floor(now / 1000);
        setTeachers(values.teachers);
        setLoaded({
          record,
          values,
          schedule: classSchedule(values.dates, nowSeconds),
          nowSeconds,
          loadSeconds: now / 1000,
        });
        // Asked for only once the class is there, so a class that fails to load causes no status
        // request.
        loadStatus(oi);
      },
      refusal: fail,
      failure: fail,
    });
    return () => {
      shown = false;
    };
  }, [user, oi, loadStatus]);

  // Works on the current list and not on the one seen at the press, so two answers arriving close
  // together both stay. Only the teacher with this ui is copied; the others keep their objects.
  const setConnected = useCallback((ui: string, isConnected: boolean) => {
    setTeachers((current) => current.map((teacher) => (teacher.ui === ui ? { ...teacher, isConnected } : teacher)));
  }, []);

  // The direction comes from what the User object says at the time of the press. The teacher's
  // state changes in the callback, not at the press itself.
  const toggleConnection = (ui: string) => {
    if (user.isUserConnected(ui)) user.disconnectFromUser(ui, () => setConnected(ui, false));
    else user.connectToUser(ui, () => setConnected(ui, true));
  };

  // The chat opens only when the callback receives a group id; without one the user stays on this
  // screen.
  const message = (ui: string) => {
    goToUserChat(user, ui, (gi) => {
      if (gi) navigateTo(navigation, 'MessageGroup', { gi, goback: true });
    });
  };

  // A press on the current tab does nothing, so it starts no request. Coming back from another tab
  // calls the list's loader again.
  const chooseTab = (next: Tab) => {
    if (next === tab) return;
    if (next === 'attendees') lists.loadAttendees();
    if (next === 'reviews') lists.loadReviews();
    setTab(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A bounce past the top gives a negative offset and counts as not scrolled: -20 is false, 1 is
    // true. State is set only when this flips, not on every scroll event.
    const down = event.nativeEvent.contentOffset.y > 0;
    if (down !== raised) setRaised(down);
  };

  // The box-none layers let touches through to the pictures and the sheet beneath; only the back
  // button itself takes presses.
  const bar = (
    <View style={styles.topLayer} pointerEvents="box-none">
      <LinearGradient colors={['#0000004D', '#00000000']} style={styles.gradient} pointerEvents="none" />
      <View style={[styles.bar, { marginTop: isIOS() ? 40 : 20 }]} pointerEvents="box-none">
        <BackNavBar navigation={navigation} fill={Colors.neutral0} />
      </View>
    </View>
  );

  // Must come before the check for a loaded class: after a failed first load there is none, and
  // the loading view would stay for good.
  if (failed) {
    return (
      <SafeAreaView style={styles.screen} testID="class-load-failed">
        <View style={styles.failedBar}>
          <BackNavBar navigation={navigation} />
        </View>
        <Text style={[Typography.title2, styles.failedText]} accessibilityRole="alert">
          {CLASS_LOAD_FAILED}
        </Text>
      </SafeAreaView>
    );
  }
  if (!loaded) return <LoadingView />;

  const { values, schedule, record } = loaded;
  const width = getScreenWidth();
  const hasPictures = values.pictures.length > 0;
  // The sheet begins 32 points above the pictures' lower edge, as much as its corner radius, so
  // 300 points of picture put it at 268. Without pictures, 100 points keep it below the back bar.
  const sheetTop = hasPictures ? values.pictureHeight - 32 : 100;
  const tabs: [Tab, string][] = [
    ['details', 'Details'],
    ['attendees', 'Attendees'],
  ];
  // Decided by the schedule made at load time, so the tab does not appear by itself if the class
  // takes place while the screen is open.
  if (!schedule.upcoming) tabs.push(['reviews', 'Reviews']);

  return (
    <View style={styles.screen} testID="class-details">
      {hasPictures ? (
        <View style={[styles.pictureLayer, { zIndex: raised ? 0 : 2, elevation: raised ? 0 : 2 }]}>
          <ClassPictures pictures={values.pictures} width={width} height={values.pictureHeight} />
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: sheetTop }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="class-sheet-scroll"
      >
        <View style={styles.sheet}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map(([key, label]) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === key }}
                hitSlop={HIT_SLOP}
                onPress={() => chooseTab(key)}
                testID={`class-tab-${key}`}
              >
                <Text style={tab === key ? Typography.headline : Typography.headlineMuted}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {tab === 'details' ? (
            <ClassDetailsTab
              record={record}
              values={{ ...values, teachers }}
              schedule={schedule}
              status={registration.status}
              loadSeconds={loaded.loadSeconds}
              nowSeconds={loaded.nowSeconds}
              navigation={navigation}
              onAskForPlace={(kind) =>
                registration.askForPlace({ oi, website: values.website, price: values.price }, kind)
              }
              teacherActions={{ navigation, onToggleConnection: toggleConnection, onMessage: message }}
            />
          ) : tab === 'attendees' ? (
            <AttendeesTab attendees={lists.attendees} waitlist={lists.waitlist} busy={lists.busy} />
          ) : (
            <ReviewsTab reviews={lists.reviews} busy={lists.busy} navigation={navigation} />
          )}
        </View>
      </ScrollView>
      {bar}
    </View>
  );
}

/**
 * The scroll view sits at layer 1 and the bar at 3. The picture layer moves between them: at 2 it
 * can be swiped, at 0 the raised sheet slides over it. Elevation repeats each zIndex because
 * Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  pictureLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, elevation: 1 },
  sheet: {
    minHeight: 500,
    backgroundColor: Colors.neutral0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 20,
    // Clear of the rounded strip the pictures draw over the sheet's top.
    paddingTop: 44,
    paddingBottom: 120,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, elevation: 3 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  bar: { height: 44 },
  failedBar: { height: 44 },
  failedText: { textAlign: 'center', marginTop: 120, paddingHorizontal: 40, color: Colors.neutral100 },
});

export default ClassDetailsScreen;
