/*
 * Reads one user's activity and draws it as thumbnails inside the shared page frame. `usePagePull`
 * runs the read on opening and on each pull, and a usable answer fills both the list and the
 * status line that the frame shows. Until such an answer arrives the status keeps its loading
 * text, as there is no separate text for a failure.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../../components/feed/activityValues';
import { ObjectThumbnail } from '../../../components/tiles/ObjectThumbnail';
import { getFullWidth, getWidthWithMargins } from '../../../services/Common';
import type { ActivityRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { usePagePull, type PageSettle } from './usePagePull';
import { LOADING_STATUS, pageParams, UserPageFrame, type UserPageProps } from './UserPageFrame';

export const NO_ACTIVITY_TEXT = 'User has no activity!';

/** A user's activity as a grid: the newest across the width, the rest two to a row. */
export function UserFeedScreen({ navigation, route }: UserPageProps) {
  const params = pageParams(route);
  const [status, setStatus] = useState(LOADING_STATUS);
  const [activities, setActivities] = useState<ActivityRecord[]>([]);

  // Depends on `params.ui` alone because `params` is a new object on every render; depending on it
  // would make `usePagePull` load again after every answer.
  const read = useCallback(
    (settle: PageSettle) => {
      new User().getUserActivity(params.ui ?? '', undefined, undefined, (answer) => {
        // This also stops the spinner, so it has to run before the shape check, or a malformed
        // answer would leave the page refreshing.
        if (!settle()) return;
        if (!Array.isArray(answer)) return;
        const found = answer.filter(isRecord) as ActivityRecord[];
        setActivities(found);
        setStatus(found.length === 0 ? NO_ACTIVITY_TEXT : '');
      });
    },
    [params.ui],
  );
  const { refreshing, onRefresh } = usePagePull(read);

  const full = getFullWidth(5);
  const half = getWidthWithMargins(2, 20, 5);
  return (
    <UserPageFrame
      page="Feed"
      params={params}
      navigation={navigation}
      pictureWidth={48}
      status={status}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <View style={styles.grid}>
        {activities.map((activity, index) => {
          // Position alone sets the size, so the answer's order decides which activity is drawn
          // large.
          const size = index === 0 ? full : half;
          return (
            <View key={activity.ai ?? index} style={styles.cell}>
              <ObjectThumbnail
                object={activity.o}
                navigation={navigation}
                width={size}
                height={size}
                borderRadius={40}
              />
            </View>
          );
        })}
      </View>
    </UserPageFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: 5 },
});

export default UserFeedScreen;
