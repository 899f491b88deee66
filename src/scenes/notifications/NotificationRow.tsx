/*
 * Draws one notification as a row: the actor's picture, a sentence about what happened, its age
 * and, where there is one, a thumbnail of the object. Wording, target and thumbnail are worked out
 * from the record by the helpers in `notificationValues`, and the row turns them into views and
 * navigation. The one state it holds itself is whether the viewer is connected to the actor. That
 * starts from `user` and is changed through `setFollowing`, which both the follow hook and the
 * opened profile receive.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../components/basic/FieldError';
import { HIT_SLOP } from '../../components/basic/touch';
import { TextCard } from '../../components/cards/TextCard';
import { formatElement } from '../../components/templates/ElementTemplates';
import { ProfilePicture } from '../../components/user';
import { useFollow } from '../../components/user/useFollow';
import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { formatUsername } from '../../services/Common';
import { DISPLAYTYPE_IMAGE, NOTIFICATIONTYPE_CONNECT, NOTIFICATIONTYPE_LIKE } from '../../services/Constants';
import type { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { LikeMark } from '../messages/icons';
import {
  ageText,
  descriptionOf,
  sentenceOf,
  thumbnailOf,
  type NotificationRecord,
  type Thumbnail,
} from './notificationValues';

export interface NotificationRowProps {
  notification: NotificationRecord;
  navigation: AnyNavigation;
  /** The screen's `User`. */
  user: User;
}

/**
 * Side of the square thumbnail. The right margin of 50 in the styles depends on it, so change the
 * two together.
 */
const THUMB = 40;
const AVATAR = 40;

/**
 * Lets only strings through: a number, null or a missing field becomes '', so the code below can
 * compare and join without null checks.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function ThumbnailView({ thumbnail }: { thumbnail: Thumbnail }) {
  // The element is spread into a new object, so filling in the display type leaves the
  // notification record itself unchanged. `??` replaces only null or undefined; a display type of
  // 0 would be kept.
  if (thumbnail.kind === 'picture') {
    // The picture's display type decides its drawing; a picture element without one is still a picture.
    const element = { ...thumbnail.element, dti: thumbnail.element.dti ?? DISPLAYTYPE_IMAGE };
    return formatElement(element, 'thumbnail', {
      width: THUMB,
      height: THUMB,
      borderRadius: 5,
      doNotForceHeight: true,
    });
  }
  // An object without a picture is shown by its words: the caption and its elements are handed to
  // a text card in its micro form, at the same size and corner radius as a picture.
  if (thumbnail.kind === 'caption') {
    return (
      <TextCard
        object={{ n: thumbnail.caption, e: thumbnail.elements }}
        properties={{ microDisplay: true, width: THUMB, height: THUMB, borderRadius: 5 }}
      />
    );
  }
  // Reached for the kind 'none'. The row doesn't mount this view in that case, so no empty box is
  // left.
  return null;
}

/** One thing another user did: who, what, on which object, how long ago. */
export function NotificationRow({ notification, navigation, user }: NotificationRowProps) {
  // A notification without an actor still draws: the empty object makes the id and names below
  // come out as '' or undefined instead of throwing.
  const actor = notification.u ?? {};
  const actorUi = textOf(actor.ui);
  const id = textOf(notification.id);
  // The type may come as text or number, and '7' and 7 compare alike after this. A missing one
  // becomes NaN, which equals no constant, so neither the connect part nor the like mark is drawn.
  const t = Number(notification.t);
  // The function form asks `user` on the first render only. Later renders keep the state even if
  // the notification prop changes, so a list should key its rows by notification.
  const [following, setFollowing] = useState(() => user.isUserConnected(actorUi));
  const sentence = sentenceOf(notification);
  const description = descriptionOf(notification);
  const thumbnail = thumbnailOf(notification);
  // Used twice below, for the margin that keeps text clear of the thumbnail and for the thumbnail
  // itself; the two must agree or the text would run underneath.
  const hasThumbnail = thumbnail.kind !== 'none';

  // The same id is passed as `oi` for a post and as `stti` for a sale. With any other target this
  // is undefined, and the sentence then has no press handler.
  const openTarget =
    sentence.target === 'post'
      ? () => navigateTo(navigation, 'ViewPost', { oi: id })
      : sentence.target === 'sale'
        ? () => navigateTo(navigation, 'ViewSale', { stti: id })
        : undefined;

  // `followFailure` is null while there is nothing to report; otherwise its words appear under the
  // button, which stays for another try as long as `following` is false.
  const { follow: followBack, message: followFailure } = useFollow(user, actorUi, setFollowing);

  // The test id falls back to the actor when the notification has no id: '' with actor 'u7' and
  // type 3 gives `notification-u7-3`. Name, sentence and quoted description are nested in one
  // `Text`, so they wrap as a single paragraph and share its press handler. The like mark takes no
  // touches, so it can't block what lies beneath it.
  return (
    <View style={styles.row} testID={`notification-${id || actorUi}-${t}`}>
      <View style={styles.main}>
        <Pressable
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() =>
            navigateTo(navigation, 'Profile', { ui: actorUi, connectCallBack: (value: boolean) => setFollowing(value) })
          }
          testID="notification-avatar"
        >
          <ProfilePicture
            picture={actor.up}
            firstname={actor.ufn}
            lastname={actor.uln}
            width={AVATAR}
            style={styles.avatar}
          />
        </Pressable>
        <View style={[styles.body, hasThumbnail ? styles.roomForThumbnail : null]}>
          <Text style={styles.sentence} onPress={openTarget} testID="notification-sentence">
            <Text style={styles.name}>{formatUsername(textOf(actor.un))}</Text>
            {sentence.text}
            {description !== null ? `"${description}"` : null}
          </Text>
          {t === NOTIFICATIONTYPE_CONNECT ? (
            following ? (
              <Text style={styles.connected}>{`You are connected to ${formatUsername(textOf(actor.un))}`}</Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={followBack}
                style={styles.followBack}
                testID="notification-follow-back"
              >
                <Text style={styles.followBackText}>Follow Back</Text>
              </Pressable>
            )
          ) : null}
          {followFailure !== null ? <FieldError message={followFailure} testID="notification-follow-failed" /> : null}
          <View style={styles.details}>
            <Text style={styles.age}>{ageText(notification.d)}</Text>
            {sentence.reply ? (
              <Text
                accessibilityRole="link"
                style={styles.reply}
                onPress={() => navigateTo(navigation, 'ViewPostComments', { oi: id })}
                suppressHighlighting
              >
                Reply
              </Text>
            ) : null}
          </View>
        </View>
        {hasThumbnail ? (
          <View style={styles.thumbnail} testID="notification-thumbnail">
            <ThumbnailView thumbnail={thumbnail} />
            {t === NOTIFICATIONTYPE_LIKE ? (
              <View style={styles.likeMark} pointerEvents="none">
                <LikeMark size={24} color={Colors.greenB} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The thumbnail is positioned absolutely and takes no room in the flex row. The body's right
 * margin of 50 makes that room: 40 for the thumbnail and 10 as a gap. The like mark's offsets of
 * -10 let it overhang the thumbnail's top right corner. Half of `AVATAR` as radius turns the 40 by
 * 40 picture into a circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  main: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  body: { flex: 1, marginLeft: 12 },
  roomForThumbnail: { marginRight: 50 },
  sentence: { ...Typography.caption2 },
  name: { ...Typography.caption1 },
  connected: { ...Typography.caption2, color: Colors.neutral60, marginTop: 6 },
  followBack: {
    width: 128,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.teal50,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  followBackText: { ...Typography.caption1, color: Colors.neutral0 },
  details: { flexDirection: 'row', marginTop: 6 },
  age: { ...Typography.caption2, color: Colors.neutral60, marginRight: 12 },
  reply: { ...Typography.link2 },
  thumbnail: { position: 'absolute', right: 0, top: 12, width: THUMB, height: THUMB },
  likeMark: { position: 'absolute', top: -10, right: -10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral20 },
});

export default NotificationRow;
