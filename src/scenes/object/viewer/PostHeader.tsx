/*
 * Draws the single row that tells whose post this is, when it was made and how it has been
 * received. It keeps no state: counts, colours and date arrive in `fields`, while `liked` and
 * `saved` pick the fill, colour and accessibility label of their icons. A tap goes straight out
 * through a callback, so the row changes only when the caller passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { BookmarkIcon, CommentIcon, HeartIcon } from '../../../components/feed/icons';
import { DisplayName, ProfilePicture, UserTypeBadge } from '../../../components/user';
import { getScreenWidth } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { ViewerFields } from './viewerFields';

/**
 * `liked` and `saved` are separate from the totals in `fields`, so the caller has to change both
 * together or the heart and its number disagree. `onOwner` fires from the picture and its badge,
 * not from the name beside them, and the numbers themselves take no taps.
 */
export interface PostHeaderProps {
  fields: ViewerFields;
  liked: boolean;
  saved: boolean;
  onOwner: () => void;
  onLike: () => void;
  onSave: () => void;
  onComments: () => void;
}

/**
 * The picture's width and its rounded style both use this value; the radius is half of it, 25,
 * which makes the square a circle.
 */
const AVATAR = 50;
const BADGE = 16;
const ICON = 24;

/** The owner with the date, and the comment, like and save counts with their icons. */
export function PostHeader({ fields, liked, saved, onOwner, onLike, onSave, onComments }: PostHeaderProps) {
  const { owner, colours, isText } = fields;
  const textColor = colours.text;
  // A text post marks likes and saves in its highlight, unless that would not stand out from the text.
  const marked = isText && colours.highlight !== colours.text ? colours.highlight : Colors.greenB;
  // On a text post the badge takes the highlight even where that equals the text colour; unlike
  // `marked`, it has no green to fall back on.
  const badgeColor = isText ? colours.highlight : textColor;
  // A plain function rather than a component, called inline for each total, so the three numbers
  // share one style and colour.
  const count = (value: number, testID: string) => (
    <Text style={[Typography.number, styles.count, { color: textColor }]} testID={testID}>
      {String(value)}
    </Text>
  );

  // The name column is capped at the screen width less 230, leaving room for the picture and the
  // counts: a screen 390 wide gives it 160. A longer name is cut to one line.
  return (
    <View style={styles.row} testID="post-header">
      <Pressable onPress={onOwner} hitSlop={HIT_SLOP} accessibilityRole="button" testID="post-owner">
        <ProfilePicture
          picture={owner.up}
          firstname={owner.ufn}
          lastname={owner.uln}
          width={AVATAR}
          style={styles.avatar}
        />
        <View style={styles.badge}>
          <UserTypeBadge uti={owner.uti} width={BADGE} height={BADGE} fill={badgeColor} />
        </View>
      </Pressable>
      <View style={[styles.names, { maxWidth: getScreenWidth() - 230 }]}>
        <Text style={[Typography.caption1, { color: textColor }]} numberOfLines={1}>
          <DisplayName un={owner.un} ufn={owner.ufn} uln={owner.uln} />
        </Text>
        <Text style={[Typography.caption2, { color: textColor }]} testID="post-date">
          {fields.dateLabel}
        </Text>
      </View>
      <View style={styles.counts}>
        {count(fields.commentCount, 'viewer-comment-count')}
        <Pressable
          onPress={onComments}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Comments"
          testID="viewer-comments"
        >
          <CommentIcon size={ICON} color={textColor} />
        </Pressable>
        {count(fields.likes, 'viewer-like-count')}
        <Pressable
          onPress={onLike}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          testID="viewer-like"
        >
          <HeartIcon size={ICON} color={liked ? marked : textColor} filled={liked} />
        </Pressable>
        {count(fields.saves, 'viewer-save-count')}
        <Pressable
          onPress={onSave}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Un-Save' : 'Save'}
          accessibilityState={{ selected: saved }}
          testID="viewer-save"
        >
          <BookmarkIcon size={ICON} color={saved ? marked : textColor} filled={saved} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely over the picture's top right corner, 4 past its edge, so it takes
 * no space in the row. The automatic left margin on `counts` pushes the icons to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', top: 0, right: -4 },
  names: { marginLeft: 10, flexShrink: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  count: { marginLeft: 10, marginRight: 4 },
});

export default PostHeader;
