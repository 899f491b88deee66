/*
 * Draws a comment thread as a flat column of rows: each non-empty entry first, then its replies,
 * indented, then a rule. The list component decides who may delete and where "Reply" leads, and
 * hands these to the rows as callbacks. A row runs its own delete request and reports back after
 * it succeeds; the list then computes the thread without that comment and passes it to the parent
 * through `setComments`. The list keeps no copy of the thread, so a deleted comment disappears
 * when the parent passes the changed thread back in as `comments`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../components/basic/FieldError';
import { HIT_SLOP } from '../../components/basic/touch';
import { useWrite } from '../../components/basic/useWrite';
import { LinkifiedText } from '../../components/text/LinkifiedText';
import { DisplayName, ProfilePicture } from '../../components/user';
import { navigateTo } from '../../navigation/resolve';
import { goToProfile, type ProfileNavigation } from '../../services/objectHelpers';
import type { CommentRecord } from '../../services/records';
import { User } from '../../services/User';
import { session } from '../../services/userOperations';
import type { EnvelopeRecord } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { commentAge, isEmptyEntry, repliesOf, withoutComment, type ThreadEntry } from './commentThread';

export type CommentNavigation = NavigationProp<ParamListBase> & ProfileNavigation;

export interface CommentListProps {
  comments?: readonly ThreadEntry[] | null;
  /**
   * Not used for drawing here; it is passed along when "Reply" opens the comments screen.
   */
  dominantColor?: string;
  /** Every text of the list is drawn in it. */
  complimentaryColor?: string;
  /** Inside the object viewer: "Reply" opens the comments screen. */
  fromview?: boolean;
  navigation: CommentNavigation;
  /** The object, for opening its comments screen. */
  oi?: string;
  /** The object's owner, who may delete every comment. */
  ui?: string | null;
  /** Gets the whole thread after a delete. */
  setComments?: (thread: ThreadEntry[]) => void;
  /** Gets the comment id that "Reply" answers, when not inside the viewer. */
  onReply?: (ci: string) => void;
}

const AVATAR = 48;
/**
 * Equals the avatar's width plus the column's left margin, 48 + 12. A reply therefore starts at 20
 * + 60 = 80, exactly where its comment's text begins. Change the three values together.
 */
const INDENT = 60;

/**
 * Compares ids as strings, so 7 and '7' are the same id. A missing or empty first id matches
 * nothing, not even another missing one; otherwise a user without an id would count as the author
 * of a comment that has none.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/**
 * What the list prepares for one row. The row gets ready-made callbacks and never learns whether
 * it shows a comment or a reply, apart from its indentation.
 */
interface RowProps {
  comment: CommentRecord;
  color: string;
  indented: boolean;
  canDelete: boolean;
  navigation: CommentNavigation;
  onAuthor: () => void;
  onReply: () => void;
  sendDelete: () => Promise<EnvelopeRecord>;
  /** After the service took the delete. */
  onDeleted: () => void;
}

/**
 * Each row has its own `useWrite`, so the busy state and the failure message belong to this
 * comment and leave the other rows usable.
 */
function CommentRow(props: RowProps) {
  const { comment, color, indented, canDelete, navigation, onAuthor, onReply } = props;
  const ci = comment.ci ?? '';
  // The comment leaves the thread only once the service took the delete; one delete out at a time.
  const deletion = useWrite();
  const remove = async () => {
    // `run` may give no outcome at all, hence the optional access below; without an `ok` outcome
    // the row stays, and `deletion.message` tells the user why if it is set.
    const outcome = await deletion.run('user/comment/delete', props.sendDelete);
    if (outcome?.ok) props.onDeleted();
  };
  return (
    <View style={[styles.row, indented ? styles.indented : null]} testID={`comment-${ci}`}>
      <Pressable onPress={onAuthor} hitSlop={HIT_SLOP} accessibilityRole="button" testID={`comment-author-${ci}`}>
        <ProfilePicture
          picture={comment.up}
          firstname={comment.fn}
          lastname={comment.ln}
          width={AVATAR}
          style={styles.avatar}
        />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.head}>
          <Text style={[styles.name, { color }]} numberOfLines={1}>
            <DisplayName un={comment.un} ufn={comment.fn} uln={comment.ln} />
          </Text>
          {canDelete ? (
            <Pressable
              onPress={() => void remove()}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityState={{ disabled: deletion.busy }}
              testID={`delete-${ci}`}
            >
              <Text style={[styles.control, { color }]}>Delete</Text>
            </Pressable>
          ) : null}
        </View>
        <LinkifiedText text={comment.c} style={[styles.text, { color }]} navigation={navigation} />
        {deletion.message !== null ? <FieldError message={deletion.message} testID={`comment-failed-${ci}`} /> : null}
        <View style={styles.foot}>
          <Text style={[styles.age, { color }]}>{commentAge(comment.dc)}</Text>
          <Pressable onPress={onReply} hitSlop={HIT_SLOP} accessibilityRole="button" testID={`reply-${ci}`}>
            <Text style={[styles.control, { color }]}>Reply</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A thread of comments, each with its replies, with "Reply" and, for those allowed, "Delete". */
export function CommentList(props: CommentListProps) {
  const { comments, navigation, fromview } = props;
  const color = props.complimentaryColor ?? Colors.neutral100;
  // The initializer function makes one `User` for the life of the list instead of a new one on
  // each render.
  const [user] = useState(() => new User());
  // A delete's answer changes the thread as it stands then, not as it stood at the press.
  const latest = useRef(props);
  latest.current = props;

  // Either the comment's author or the object's owner passes. This decides only whether "Delete"
  // is drawn; the request itself carries the session.
  const mayDelete = (author: unknown) => sameId(user.ui, author) || sameId(user.ui, props.ui);

  // `ci` is the id of the top-level comment. In the viewer it travels as the `replyto` route
  // parameter; elsewhere the parent's `onReply` gets it, and without that callback the press does
  // nothing.
  const reply = (ci: string) => {
    if (fromview) {
      navigateTo(navigation, 'ViewPostComments', {
        oi: props.oi,
        dominantColor: props.dominantColor,
        complimentaryColor: props.complimentaryColor,
        replyto: ci,
      });
    } else if (typeof props.onReply === 'function') {
      props.onReply(ci);
    }
  };

  // No confirmation.
  const sendDelete = (ci: string) => () => user.api.deleteComment(...session(user), ci);
  // Runs after the service's answer, possibly several renders after the press, so it reads the
  // thread and the callback from the ref. With two deletes answered in turn, the second starts
  // from the thread the first one left, provided the parent has rendered it.
  const deleted = (ci: string) => {
    const { comments: now, setComments } = latest.current;
    if (typeof setComments === 'function') setComments(withoutComment(now ?? [], ci));
  };

  // `parent` is the id that "Reply" answers: the comment's own id for a top-level row, and the id
  // of the comment above for a reply. Threads therefore stay one level deep.
  const row = (comment: CommentRecord, parent: string, indented: boolean, key: string) => (
    <CommentRow
      key={key}
      comment={comment}
      color={color}
      indented={indented}
      canDelete={mayDelete(comment.ui)}
      navigation={navigation}
      onAuthor={() => goToProfile(comment.ui, user.ui, navigation)}
      onReply={() => reply(parent)}
      sendDelete={sendDelete(comment.ci ?? '')}
      onDeleted={() => deleted(comment.ci ?? '')}
    />
  );

  return (
    <View testID="comment-list">
      {(comments ?? []).map((entry, index) => {
        // An entry can be left empty once its comment is deleted. Skipping it here also drops its
        // rule, so no stray line remains.
        if (isEmptyEntry(entry)) return null;
        const parent = entry.ci ?? '';
        return (
          <View key={entry.ci ?? `entry-${index}`}>
            {row(entry, parent, false, 'comment')}
            {/* "Reply" on a reply answers its comment; replies show in the reverse of their order. */}
            {[...repliesOf(entry)]
              .reverse()
              .map((item, at) => (item ? row(item, parent, true, item.ci ?? `reply-${at}`) : null))}
            <View style={styles.rule} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `column` takes the width left beside the avatar, and `flexShrink` on `name` lets a long name be
 * cut to one line instead of pushing "Delete" out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  indented: { paddingLeft: 20 + INDENT },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...Typography.caption1, flexShrink: 1 },
  text: { ...Typography.caption2, marginTop: 2 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  age: { ...Typography.caption2, marginRight: 16 },
  control: { ...Typography.link2NoUnderline },
  rule: { height: 1, backgroundColor: Colors.neutral50, marginLeft: INDENT, marginTop: 4 },
});

export default CommentList;
