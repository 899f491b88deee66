/*
 * Draws one conversation message as a bubble or a picture, with its likes, its details and the
 * faces of those who have read it. The side, the colours and the effect of a tap follow from
 * whether the message is the viewer's own. Likes and deletions go out through the user object and
 * show from local state before the service has answered; a refused deletion is undone, while a
 * like stays as shown. An outgoing mark turns the same bubble into an unconfirmed message, which
 * can be resent after a failure but has no details to open.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../components/basic/FieldError';
import { HIT_SLOP } from '../../components/basic/touch';
import { useWrite } from '../../components/basic/useWrite';
import { ImageElement } from '../../components/templates/ImageElement';
import { LinkifiedText } from '../../components/text/LinkifiedText';
import { ProfilePicture } from '../../components/user';
import { navigateTo } from '../../navigation/resolve';
import {
  getMessageDateUI,
  getNextShade,
  getOppositeColor,
  getScreenWidth,
  readServiceTime,
} from '../../services/Common';
import { DOUBLE_PRESS_DELAY } from '../../services/Constants';
import { Log } from '../../services/Log';
import { User } from '../../services/User';
import { session } from '../../services/userOperations';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { isPictureMessage, likeStrip } from './conversationValues';
import { LikeMark } from './icons';
import { textOf, type MessageFace, type MessageRecord, type MessagesNavigation } from './types';

/**
 * Only the message and the navigation are required; without the rest the bubble shows no date
 * line, no readers and no likes, and takes the default colour.
 */
export interface MessageBubbleProps {
  /** The group colour; empty for none. */
  color?: string | null;
  message: MessageRecord;
  showDate?: boolean;
  navigation: MessagesNavigation;
  /**
   * The viewer may be among these; the bubble leaves that face out before drawing.
   */
  usersLastRead?: MessageFace[];
  /**
   * Read for the viewer's own like only when the bubble mounts; the other faces follow this list
   * on each render.
   */
  likes?: MessageFace[];
  /** The screen's `User`; a bubble without one builds its own. */
  user?: User;
  /** Set for a message the service has not confirmed yet: its sending state. */
  outgoing?: OutgoingMark;
}

/**
 * Its mere presence blocks the long press and the details, in any state; the state decides the
 * dimming and the text under the bubble.
 */
export interface OutgoingMark {
  /**
   * Both 'sending' and 'failed' dim the bubble; 'sent' draws it at full strength with no line
   * below, though the details stay shut until the mark is gone.
   */
  state: 'sending' | 'sent' | 'failed';
  /**
   * Read only in the 'failed' state, where null is shown as an empty message.
   */
  failure: string | null;
  /**
   * Called both by a tap on the failed bubble and by the link below it.
   */
  onResend: () => void;
}

/**
 * Serves twice: as the link under a failed message and as the bubble's accessibility hint.
 */
export const NOT_SENT_TEXT = 'Not sent. Tap to send again.';
export const SENDING_TEXT = 'Sending…';

const AVATAR = 24;
const FACE = 16;

/**
 * A missing user id is passed on as it is, so the Profile route has to cope with an undefined ui.
 */
function openProfile(navigation: MessagesNavigation, ui: string | undefined) {
  navigateTo(navigation, 'Profile', { ui });
}

/**
 * The small round face, used bare for readers and inside LikedFace for likes.
 */
function Face({ face, testID }: { face: MessageFace; testID?: string }) {
  return (
    <ProfilePicture
      picture={face.p}
      firstname={face.ufn}
      lastname={face.uln}
      width={FACE}
      style={styles.face}
      testID={testID}
    />
  );
}

/**
 * Lays the like mark over the face's upper right corner. The mark ignores touches, so it can't
 * take a press meant for what lies beneath it.
 */
function LikedFace({ face, testID }: { face: MessageFace; testID: string }) {
  return (
    <View style={styles.likedFace} testID={testID}>
      <Face face={face} />
      <View style={styles.likeMark} pointerEvents="none">
        <LikeMark size={16} color={Colors.greenB} />
      </View>
    </View>
  );
}

/** One message: its bubble or picture, the faces that like it, and who has read up to it. */
export function MessageBubble({
  color,
  message,
  showDate = false,
  navigation,
  usersLastRead = [],
  likes = [],
  user: given,
  outgoing,
}: MessageBubbleProps) {
  // The initialiser runs once per mount, so a bubble without a given user keeps one User across
  // renders instead of building one each time. A given user still wins on the next line, even if
  // it arrives later.
  const [own] = useState(() => given ?? new User());
  const user = given ?? own;
  const viewer = user.ui;
  // Decides the side, the colour, whether a double tap can like, and whether the details offer
  // deletion.
  const mine = message.ui === viewer;
  const id = message.id;
  // Local from here on: a double tap changes it at once, and later changes to the likes prop don't
  // reset it.
  const [liked, setLiked] = useState(() => likes.some((face) => face.ui === viewer));
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Set by the deletion below; it removes the row and the readers but not the date line.
  const [hidden, setHidden] = useState(false);
  // A ref, because noting the time of a tap needs no redraw. Starting at 0 puts the previous tap
  // decades back, so the first tap can't count as a double one.
  const lastTap = useRef(0);
  const deletion = useWrite();
  // True only when outgoing is set, which is why the branches that test it can use outgoing
  // without a further check.
  const failed = outgoing?.state === 'failed';

  // An empty colour counts as none and falls back to the purple.
  const ownColour = textOf(color) !== '' ? textOf(color) : Colors.Purple0;
  // Messages of others take a shade derived from the same group colour, so both sides change
  // together with it.
  const bubbleColour = mine ? ownColour : getNextShade(ownColour);
  // Derived from the final bubble colour, not from the group colour, so that it suits either side.
  const textColour = getOppositeColor(bubbleColour);
  const picture = isPictureMessage(message);

  // The failed check must come first: a failed message can be the viewer's own, and the next check
  // would return before it was resent. After that only a double tap on someone else's message does
  // anything, and it toggles the like.
  const tap = () => {
    if (failed) {
      outgoing.onResend();
      return;
    }
    if (mine) return;
    const now = Date.now();
    // Compared before the new time is stored; the other way round the difference would be 0 and
    // every tap would count as double.
    const double = now - lastTap.current < DOUBLE_PRESS_DELAY;
    lastTap.current = now;
    if (!double) return;
    if (liked) {
      user.unLikeMessage(id);
      setLiked(false);
    } else {
      // An empty answer is only logged; the like set below stays on screen either way.
      user.likeMessage(id, (answer: unknown) => {
        if (answer === '') Log.debug('A message like was not recorded');
      });
      setLiked(true);
    }
  };

  // Hidden at once; a refused delete brings the bubble back and says why.
  const remove = () =>
    void deletion.run('Message not deleted', () => user.api.deleteMessage(...session(user), id), {
      // Unmounts the row but leaves this component and its state in place, so undo can bring the
      // bubble back.
      optimistic: () => setHidden(true),
      // The details are still open when the row returns, because their flag was not touched; the
      // failure text stands inside them.
      undo: () => setHidden(false),
    });

  // Gets the viewer's id because the viewer's own face is drawn separately, from the liked flag. A
  // positive remainder becomes a "+N" chip.
  const { faces, more } = likeStrip(likes, viewer);
  // A like made just now is not in the likes prop yet, so the flag alone is enough to open the
  // strip.
  const showStrip = likes.length > 0 || liked;
  const readers = usersLastRead.filter((face) => face.ui !== viewer);
  // Read from the screen on each render: a width of 400 gives 400 × 0.64 − 30 = 226.
  const pictureWidth = getScreenWidth() * 0.64 - 30;

  // Built once and placed by side: before the column for others, after it for the viewer.
  const avatar = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      hitSlop={HIT_SLOP}
      onPress={() => openProfile(navigation, message.ui)}
      testID={`message-avatar-${id}`}
    >
      <ProfilePicture
        picture={message.p}
        firstname={message.ufn}
        lastname={message.uln}
        width={AVATAR}
        style={styles.avatar}
      />
    </Pressable>
  );

  // The date line stands outside the hidden check, so deleting the first message of a day doesn't
  // take the date away from those after it.
  return (
    <View style={styles.entry} testID={`message-${id}`}>
      {showDate ? (
        <Text style={styles.dateLine} testID={`message-date-${id}`}>
          {getMessageDateUI(textOf(message.d))}
        </Text>
      ) : null}
      {hidden ? null : (
        <>
          <View style={[styles.row, mine ? styles.rowMine : styles.rowOthers]}>
            {mine ? null : avatar}
            <View style={[styles.column, mine ? styles.columnMine : null]}>
              <Pressable
                onPress={tap}
                // A message the service has not confirmed has no send time and nothing to delete.
                onLongPress={outgoing ? undefined : () => setDetailsOpen((open) => !open)}
                accessibilityHint={failed ? NOT_SENT_TEXT : undefined}
                testID={`message-bubble-${id}`}
                style={[
                  picture ? styles.pictureFrame : [styles.bubble, { backgroundColor: bubbleColour }],
                  outgoing && outgoing.state !== 'sent' ? styles.unconfirmed : null,
                ]}
              >
                {picture ? (
                  <ImageElement
                    element={{ v: textOf(message.m), w: message.w, h: message.h }}
                    width={pictureWidth}
                    height={100}
                    options={{ borderRadius: 32 }}
                    testID={`message-picture-${id}`}
                  />
                ) : (
                  <LinkifiedText
                    text={textOf(message.m).trim()}
                    style={[styles.text, { color: textColour }]}
                    navigation={navigation}
                  />
                )}
              </Pressable>
              {showStrip ? (
                <View style={styles.strip} testID={`message-likes-${id}`}>
                  {liked ? (
                    <LikedFace
                      face={{ ui: viewer, p: user.picture, ufn: user.firstName, uln: user.lastName }}
                      testID={`message-like-face-${viewer ?? ''}`}
                    />
                  ) : null}
                  {faces.map((face, index) => (
                    <LikedFace
                      key={`${face.ui ?? ''}-${index}`}
                      face={face}
                      testID={`message-like-face-${face.ui ?? ''}`}
                    />
                  ))}
                  {more > 0 ? (
                    <View style={styles.moreChip}>
                      <Text style={styles.moreText}>{`+${more}`}</Text>
                    </View>
                  ) : null}
                </View>
              ) : null}
              {outgoing?.state === 'sending' ? (
                <Text style={styles.detailText} testID="message-sending">
                  {SENDING_TEXT}
                </Text>
              ) : null}
              {failed ? (
                <View style={styles.detailsMine} testID="message-not-sent">
                  <FieldError message={outgoing.failure ?? ''} />
                  <Text
                    accessibilityRole="button"
                    style={styles.resendLink}
                    onPress={outgoing.onResend}
                    suppressHighlighting
                    testID="message-resend"
                  >
                    {NOT_SENT_TEXT}
                  </Text>
                </View>
              ) : null}
              {detailsOpen && !outgoing ? (
                <View style={[styles.details, mine ? styles.detailsMine : null]} testID={`message-details-${id}`}>
                  <Text style={styles.detailText}>{`Sent: ${readServiceTime(textOf(message.d)).format('LLL')}`}</Text>
                  {mine ? (
                    <Text accessibilityRole="link" style={styles.deleteLink} onPress={remove} suppressHighlighting>
                      Delete Message
                    </Text>
                  ) : null}
                  {deletion.message ? <FieldError message={deletion.message} testID={`message-delete-failed-${id}`} /> : null}
                </View>
              ) : null}
            </View>
            {mine ? avatar : null}
          </View>
          {readers.length > 0 ? (
            <View style={styles.readers} testID={`message-read-${id}`}>
              {readers.map((face, index) => (
                <Pressable
                  key={`${face.ui ?? ''}-${index}`}
                  accessibilityRole="button"
                  hitSlop={HIT_SLOP}
                  onPress={() => openProfile(navigation, face.ui)}
                  testID={`message-reader-${face.ui ?? ''}`}
                >
                  <Face face={face} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The circles take half their size as radius. The like strip's negative top margin pulls it up
 * over the lower edge of the bubble, and a liked face gets a 22 point box, 16 + 6, to leave room
 * for its mark.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 15, marginBottom: 12 },
  dateLine: { ...Typography.caption2, color: Colors.neutral60, textAlign: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowMine: { justifyContent: 'flex-end' },
  rowOthers: { justifyContent: 'flex-start' },
  column: { maxWidth: '72%', marginHorizontal: 8, alignItems: 'flex-start' },
  columnMine: { alignItems: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bubble: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  pictureFrame: { borderRadius: 32, overflow: 'hidden' },
  text: { ...Typography.body },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: -6, marginLeft: 10 },
  likedFace: { width: FACE + 6, height: FACE + 6, marginRight: 2, justifyContent: 'flex-end' },
  face: { width: FACE, height: FACE, borderRadius: FACE / 2 },
  likeMark: { position: 'absolute', top: -4, right: -4 },
  moreChip: {
    minWidth: 24,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: Colors.neutral10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreText: { ...Typography.icons },
  details: { marginTop: 6 },
  detailsMine: { alignItems: 'flex-end' },
  detailText: { ...Typography.caption2, color: Colors.neutral60 },
  deleteLink: { ...Typography.link2, marginTop: 2 },
  unconfirmed: { opacity: 0.6 },
  resendLink: { ...Typography.link2, marginTop: 2 },
  readers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6, gap: 4 },
});

export default MessageBubble;
