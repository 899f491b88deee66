/*
 * Loads the events with a single search and shows them as a wrapping grid of pictures with names.
 * The same `load` serves the first opening and each pull to refresh. A new answer replaces the
 * grid only if it is a success holding at least one record, so a failed refresh leaves the earlier
 * events on screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../components/feed/activityValues';
import { ObjectThumbnail } from '../../components/tiles/ObjectThumbnail';
import { getWidthWithMargins } from '../../services/Common';
import { OBJECTTYPE_EVENT } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { isSuccess } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { OpeningTile } from './CarouselAndGrid';
import { ListFrame } from './ListFrame';

/** Every event, two to a row; loaded whole, without paging. */
export function ViewAllEventsScreen({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  // Created once per mount, which keeps `load` stable and the effect below from running on every
  // render.
  const [user] = useState(() => new User());
  const [events, setEvents] = useState<ObjectRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, so that callbacks from an earlier render read the present value; changing it causes no
  // redraw.
  const mounted = useRef(true);

  const load = useCallback(() => {
    setLoading(true);
    user.api.objectSearch({ objecttype_id: OBJECTTYPE_EVENT }).then(
      (answer) => {
        // An answer may arrive after the user has left, and then no state is touched.
        if (!mounted.current) return;
        setLoading(false);
        // Entries that are not records are dropped before rendering reads their fields. An answer
        // without a list becomes an empty one.
        const found = Array.isArray(answer.d) ? (answer.d.filter(isRecord) as ObjectRecord[]) : [];
        // Refused and empty answers both end here without clearing the grid. If three events are
        // shown and a refresh finds none, the three remain.
        if (isSuccess(answer) && found.length > 0) setEvents(found);
        else Log.debug('events not kept', answer.e);
      },
      (error: unknown) => {
        Log.failure('events', error);
        // The failure is logged even after leaving, but the spinner is cleared only while mounted.
        if (mounted.current) setLoading(false);
      },
    );
  }, [user]);

  useEffect(() => {
    // Set again on each run because the cleanup turns it off; without this, answers would be
    // ignored after the effect had been run a second time.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Sets the tile's width and both sides of the picture, so the name beneath is cut off at the
  // picture's edge.
  const side = getWidthWithMargins(2, 8, 8);
  return (
    <ListFrame navigation={navigation} title="Events" onRefresh={load} testID="view-all-events-screen">
      <View style={styles.grid}>
        {events.map((event, index) => (
          <View key={`${index}:${event.oi ?? ''}`} style={[styles.tile, { width: side }]}>
            <OpeningTile
              testID={`event-tile-${event.oi ?? ''}`}
              onPress={() => navigation.push('ViewPost', { oi: event.oi })}
            >
              {/* Events have no card of their own: they show as their picture. */}
              <ObjectThumbnail
                object={event}
                width={side}
                height={side}
                borderRadius={32}
                smallDisplay={false}
                noLink
              />
            </OpeningTile>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.headline, styles.name]}>
              {typeof event.n === 'string' ? event.n : ''}
            </Text>
          </View>
        ))}
      </View>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="events-spinner" />
      ) : null}
    </ListFrame>
  );
}

export default ViewAllEventsScreen;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 16 },
  tile: { margin: 8 },
  name: { marginTop: 6 },
  spinner: { marginVertical: 20 },
});
