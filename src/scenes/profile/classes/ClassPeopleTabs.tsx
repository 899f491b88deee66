/*
 * Shows the people side of a class: who attends or waits, and what reviewers wrote. Both tabs only
 * draw what they are given, choosing between a spinner, a list and a text for the empty case. They
 * treat a running request differently: attendees already present stay visible, whereas reviews
 * give way to the spinner.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ReviewItem } from '../../../components/reviews';
import { UserTile } from '../../../components/tiles/UserTile';
import type { UserSummaryRecord } from '../../../components/user/types';
import type { AnyNavigation } from '../../../navigation/resolve';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

/**
 * Draws nothing for an empty list, so a class without a wait list has no bare heading. The index
 * in the key keeps it unique when a user has no ui or is listed twice.
 */
function Tiles({ title, users, testID }: { title: string; users: UserSummaryRecord[]; testID: string }) {
  if (users.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={[Typography.title1, styles.heading]}>{title}</Text>
      <View style={styles.tiles}>
        {users.map((user, i) => (
          <UserTile key={`${user.ui ?? ''}-${i}`} user={user} columns={3} />
        ))}
      </View>
    </View>
  );
}

export interface AttendeesTabProps {
  attendees: UserSummaryRecord[];
  waitlist: UserSummaryRecord[];
  busy: boolean;
}

export function AttendeesTab({ attendees, waitlist, busy }: AttendeesTabProps) {
  // The spinner and the empty text are used only when both lists are empty. One person on the wait
  // list is enough to show the tiles, even while busy.
  if (attendees.length === 0 && waitlist.length === 0) {
    return busy ? (
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="class-tab-busy" />
    ) : (
      <Text style={[Typography.body, styles.empty]}>No one has registered for this class yet.</Text>
    );
  }
  return (
    <View testID="class-attendees-tab">
      <Tiles title="Attendees" users={attendees} testID="class-attendees" />
      <Tiles title="Waitlist" users={waitlist} testID="class-waitlist" />
    </View>
  );
}

export interface ReviewsTabProps {
  /** What the last review search gave; anything but a list shows no reviews. */
  reviews: unknown;
  busy: boolean;
  navigation: AnyNavigation;
}

export function ReviewsTab({ reviews, busy, navigation }: ReviewsTabProps) {
  // Drops entries that are not objects, so [null, 'x', {oi: 'r1'}] leaves one review. A value that
  // is not an array gives an empty list and ends at the text for no reviews.
  const list = Array.isArray(reviews)
    ? (reviews as unknown[]).filter((review): review is ObjectRecord => !!review && typeof review === 'object')
    : [];
  let body;
  // Tested before the list, so results of an earlier search are hidden while a new one runs.
  if (busy) {
    body = <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="class-tab-busy" />;
  } else if (list.length > 0) {
    body = list.map((review, i) => (
      <ReviewItem key={`${review.oi ?? ''}-${i}`} review={review} navigation={navigation} />
    ));
  } else {
    body = <Text style={[Typography.body, styles.empty]}>No reviews for this class yet</Text>;
  }
  return (
    <View testID="class-reviews-tab">
      <Text style={[Typography.title1, styles.heading]}>Reviews</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  spinner: { marginTop: 40 },
  empty: { marginTop: 24 },
});
