/*
 * Draws the row under a feed card, with the author on the left and the counts beside their buttons
 * on the right. It keeps no state: numbers and flags come in as props and presses go out through
 * callbacks, so a count changes when the parent renders again with a new one. The liked and saved
 * flags set an icon's colour and fill, its spoken label and its selected state together, which
 * keeps what is seen and what is read aloud in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getScreenWidth } from '../../services/Common';
import type { ActivityRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HIT_SLOP } from '../basic/touch';
import { ProfilePicture } from '../user/ProfilePicture';
import { displayName } from '../user/DisplayName';
import { activityDateLabel } from './activityValues';
import { BookmarkIcon, CommentIcon, HeartIcon } from './icons';

export interface ActivityFooterProps {
  activity: ActivityRecord;
  /**
   * For all three counts null means that no number is drawn, while the button beside it stays.
   */
  likes: number | null;
  saves: number | null;
  comments: number | null;
  liked: boolean;
  saved: boolean;
  onAuthor: () => void;
  onComments: () => void;
  onLike: () => void;
  onSave: () => void;
}

/**
 * Side of the square author picture. Half of it as the corner radius, 24, makes the picture a
 * circle.
 */
const AVATAR = 48;

function Count({ value, testID }: { value: number | null; testID: string }) {
  // Compared with null rather than tested for truth, so a count of 0 is drawn as 0.
  if (value === null) return null;
  return (
    <Text style={styles.count} testID={testID}>
      {value}
    </Text>
  );
}

/** The author, the date and the counts of comments, likes and saves. */
export function ActivityFooter(props: ActivityFooterProps) {
  const { activity, likes, saves, comments, liked, saved } = props;
  // Used in the testIDs alone. A missing id gives names such as "like-".
  const id = activity.ai ?? '';
  // Serves as the visible text and as the label of the picture's button, which holds no words of
  // its own.
  const name = displayName({ un: activity.un, ufn: activity.ufn, uln: activity.uln });
  // The name keeps to one line and to the screen width less 220, for example 170 on a screen 390
  // wide, so a long one cannot push the counts out.
  return (
    <View style={styles.row}>
      <Pressable onPress={props.onAuthor} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={name}>
        <ProfilePicture
          picture={activity.up}
          width={AVATAR}
          firstname={activity.ufn}
          lastname={activity.uln}
          style={styles.avatar}
          testID={`author-${id}`}
        />
      </Pressable>
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { maxWidth: getScreenWidth() - 220 }]}>
          {name}
        </Text>
        <Text style={styles.date}>{activityDateLabel(activity.dc)}</Text>
      </View>
      <View style={styles.counts}>
        <Count value={comments} testID={`comments-${id}`} />
        <Pressable
          onPress={props.onComments}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Comments"
        >
          <CommentIcon color={Colors.neutral100} />
        </Pressable>
        <Count value={likes} testID={`likes-${id}`} />
        <Pressable
          onPress={props.onLike}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          testID={`like-${id}`}
        >
          <HeartIcon size={24} color={liked ? Colors.greenB : Colors.neutral100} filled={liked} />
        </Pressable>
        <Count value={saves} testID={`saves-${id}`} />
        <Pressable
          onPress={props.onSave}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Unsave' : 'Save'}
          accessibilityState={{ selected: saved }}
          testID={`save-${id}`}
        >
          <BookmarkIcon color={saved ? Colors.greenB : Colors.neutral100} filled={saved} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The automatic left margin on counts takes up the free space and moves that group to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { ...Typography.caption1 },
  date: { ...Typography.caption2, color: Colors.neutral60 },
  counts: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 6 },
  count: { ...Typography.number, marginLeft: 6 },
});
