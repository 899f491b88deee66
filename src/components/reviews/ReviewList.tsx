import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/resolve';
import { RootNavigation } from '../../navigation/rootNavigation';
import { ApiClient } from '../../services/api';
import { OBJECTTYPE_REVIEW } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { ObjectRecord } from '../../services/records';
import { isSuccess } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { RoundButton } from '../RoundButton';
import { ReviewItem } from './ReviewItem';
import type { ReviewListProps } from './types';

export const LEAVE_REVIEW = 'Leave a Review!';
const DEFAULT_PAGE_SIZE = 1000;

/** The reviews of one object, then the button to write one. */
export function ReviewList({ oi, pageSize, navigation }: ReviewListProps) {
  const screen = useContext(NavigationContext);
  const nav = navigation ?? screen;
  // Busy from the start: the load begins as soon as the list shows.
  const [busy, setBusy] = useState(true);
  const [reviews, setReviews] = useState<ObjectRecord[]>([]);

  // Loaded once per showing: coming back from the review form does not reload.
  useEffect(() => {
    let shown = true;
    setBusy(true);
    new ApiClient()
      .objectTagSearch({ objecttype_id: OBJECTTYPE_REVIEW, tagid: oi, p: 0, s: pageSize ?? DEFAULT_PAGE_SIZE })
      .then((answer) => {
        if (!shown) return;
        setBusy(false);
        if (isSuccess(answer) && Array.isArray(answer.d)) setReviews(answer.d as ObjectRecord[]);
        else Log.debug('Reviews refused', answer.e);
      })
      .catch((error: unknown) => {
        Log.failure('Reviews', error);
        // The list stays usable: the button shows without reviews.
        if (shown) setBusy(false);
      });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page size of a shown list does not change what it loaded
  }, [oi]);

  if (busy) return <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="reviews-loading" />;

  const writeReview = () => {
    if (nav) navigateTo(nav, 'WriteReview', { oi });
    else RootNavigation.navigate('WriteReview', { oi });
  };

  return (
    <View testID="review-list">
      {reviews
        .filter((review) => review !== null && typeof review === 'object')
        .map((review, index) => (
          <ReviewItem key={`${review.oi ?? ''}-${index}`} review={review} navigation={nav} />
        ))}
      <View style={styles.button}>
        <RoundButton
          title={LEAVE_REVIEW}
          backgroundColor={Colors.magenta40}
          color={Colors.neutral0}
          onPress={writeReview}
          testID="leave-review"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 80 },
});

export default ReviewList;
