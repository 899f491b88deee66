/*
 * Draws one review and opens its author's profile from the picture or the name. Title, names and
 * author id come straight from the record, while rating, text and date go through the helpers in
 * reviewFields, which supply 0 or an empty string when a review lacks them. The item holds no
 * state, so what it shows follows the record it is given.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/resolve';
import { RootNavigation } from '../../navigation/rootNavigation';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { Divider } from '../basic/Divider';
import { HIT_SLOP } from '../basic/touch';
import { textOf } from '../cards/cardParts';
import { ProfilePicture, UserTypeBadge } from '../user';
import { reviewDate, reviewRating, reviewText, STAR_COUNT } from './reviewFields';
import { StarIcon } from './StarIcon';
import type { ReviewItemProps } from './types';

const AVATAR = 40;
const BADGE = 20;

/** One review: author, title, text, stars and date. */
export function ReviewItem({ review, navigation }: ReviewItemProps) {
  // The context is read directly because useNavigation throws outside a navigator, while this
  // gives undefined there. It is read even when a navigation property came in, since hooks must
  // run at each drawing.
  const screen = useContext(NavigationContext);
  const nav = navigation ?? screen;
  // A star is filled while its index is below this number: 3 fills indexes 0 to 2, and 3.5 would
  // fill index 3 as well.
  const rating = reviewRating(review);
  const id = textOf(review.oi);

  // Also the signed-in user's own reviews open through the profile route.
  const openAuthor = () => {
    const params = { ui: review.ui };
    // Without a navigation object from the property or the context, the press goes through the
    // app's root navigation.
    if (nav) navigateTo(nav, 'Profile', params);
    else RootNavigation.navigate('Profile', params);
  };

  return (
    <View style={styles.item} testID={`review-${id}`}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Author's profile"
          testID={`review-author-picture-${id}`}
          hitSlop={HIT_SLOP}
          onPress={openAuthor}
          style={styles.avatar}
        >
          <ProfilePicture
            picture={review.up}
            firstname={review.ufn}
            lastname={review.uln}
            username={textOf(review.un)}
            width={AVATAR}
            height={AVATAR}
            style={styles.round}
          />
          <View style={styles.badge}>
            <UserTypeBadge uti={review.uti} width={BADGE} height={BADGE} fill={Colors.neutral100} />
          </View>
        </Pressable>
        <View style={styles.column}>
          <Text style={Typography.bodyHeavy}>{textOf(review.n)}</Text>
          <Text style={Typography.caption1} onPress={openAuthor} suppressHighlighting>
            {`${textOf(review.ufn)} ${textOf(review.uln)}`}
          </Text>
          <Text style={[Typography.body, styles.text]}>{reviewText(review)}</Text>
          <Text style={[Typography.caption1Muted, styles.date]}>{reviewDate(review)}</Text>
        </View>
        <View style={styles.stars} accessibilityLabel={`${rating} of ${STAR_COUNT} stars`}>
          {Array.from({ length: STAR_COUNT }, (_, i) => (
            <StarIcon
              key={i}
              testID={i < rating ? 'star-filled' : 'star-empty'}
              color={i < rating ? Colors.neutral100 : Colors.neutral40}
            />
          ))}
        </View>
      </View>
      <Divider color={Colors.neutral40} />
    </View>
  );
}

/**
 * The badge sits a quarter of its size, 5 points, beyond the top right corner of the picture.
 * Clipping is therefore set on round, which shapes the picture, and not on avatar, which holds
 * both and would cut the badge off.
 */
const styles = StyleSheet.create({
  item: { marginTop: 40 },
  row: { flexDirection: 'row', marginBottom: 20 },
  avatar: { width: AVATAR, height: AVATAR },
  round: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  badge: { position: 'absolute', top: -BADGE / 4, right: -BADGE / 4 },
  column: { flex: 1, marginLeft: 12 },
  text: { marginTop: 10 },
  date: { marginTop: 20 },
  stars: { flexDirection: 'row', alignSelf: 'flex-end' },
});

export default ReviewItem;
