import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { FieldError } from '../../components/basic/FieldError';
import { useWrite } from '../../components/basic/useWrite';
import { MentionAutocomplete, suggestionList, type MentionResults } from '../../components/text/MentionAutocomplete';
import type { UserSummaryRecord } from '../../components/user';
import { isIOS, keyBoardAvoidingViewBehavior } from '../../services/Common';
import { User } from '../../services/User';
import { session } from '../../services/userOperations';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { CommentInputBar, MIN_INPUT_HEIGHT } from './CommentInputBar';
import { CommentList, type CommentNavigation } from './CommentList';
import type { ThreadEntry } from './commentThread';

/** What the senders of `ViewPostComments` pass; the owner's or own `ui` may come along, unread. */
export interface PostCommentsParams {
  oi?: string;
  dominantColor?: string;
  complimentaryColor?: string;
  /** The comment to answer; the input takes the focus at once. */
  replyto?: string;
  /** The viewer's hook: gets the whole thread whenever it changes here. */
  updateComments?: unknown;
  ui?: string;
}

export interface PostCommentsScreenProps {
  navigation: CommentNavigation;
  route: RouteProp<ParamListBase>;
}

export const LOADING_TEXT = 'Loading... Please Wait';
export const NO_COMMENTS_TEXT = 'No comments yet. Be the first to comment on this post!';
export const COMMENT_NOT_POSTED = 'Your comment was not posted.';
export const REPLY_NOT_POSTED = 'Your reply was not posted.';
const BAR_MARGIN = 80;

// Route params cross screens untyped: a callback is used only when it is one.
function passOn(callback: unknown, thread: ThreadEntry[]): void {
  if (typeof callback === 'function') callback(thread);
}

/** The thread of one object, with a bar to write a comment or a reply. */
export function PostCommentsScreen({ navigation, route }: PostCommentsScreenProps) {
  const params = (route.params ?? {}) as PostCommentsParams;
  const latestParams = useRef(params);
  latestParams.current = params;
  const { oi } = params;
  const themed = Boolean(oi) && Boolean(params.dominantColor);
  const background = themed ? (params.dominantColor as string) : Colors.neutral0;
  const textColor = themed ? (params.complimentaryColor ?? Colors.neutral100) : Colors.neutral100;

  const [user] = useState(() => new User());
  const [mention] = useState(() => new MentionAutocomplete());
  const [text, setText] = useState('');
  const currentText = useRef('');
  const [thread, setThread] = useState<ThreadEntry[]>([]);
  const [status, setStatus] = useState(LOADING_TEXT);
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  const [suggestions, setSuggestions] = useState<UserSummaryRecord[]>([]);
  const [barMargin, setBarMargin] = useState(BAR_MARGIN);
  // No label shows it: the next post answers this comment, or is a new comment when empty.
  const replyTarget = useRef('');
  const input = useRef<TextInput>(null);
  const write = useWrite();
  const [failedKind, setFailedKind] = useState(COMMENT_NOT_POSTED);

  const writeText = useCallback((value: string) => {
    currentText.current = value;
    setText(value);
  }, []);

  // A failed look-up hands back the empty text: no suggestions.
  const showSuggestions = useCallback((results: MentionResults) => setSuggestions(suggestionList(results)), []);

  const load = useCallback(
    (handOn: boolean) => {
      replyTarget.current = '';
      user.getObjectComments(oi ?? '', (answer: unknown) => {
        if (Array.isArray(answer) && answer.length > 0) {
          const loaded = answer as ThreadEntry[];
          setStatus('');
          setThread(loaded);
          if (handOn) passOn(latestParams.current.updateComments, loaded);
        } else {
          // The thread shown stays; only the line above it changes.
          setStatus(NO_COMMENTS_TEXT);
        }
      });
    },
    [user, oi],
  );

  const answer = useCallback((ci: string) => {
    replyTarget.current = ci;
    input.current?.focus();
  }, []);

  useEffect(() => {
    const first = latestParams.current;
    if (first.oi) load(false);
    if (first.replyto) answer(first.replyto);
    // Only on the first show: the thread reloads after each post, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text leaves the input, and the thread reloads, only once the service took it.
  const post = async () => {
    Keyboard.dismiss();
    const value = currentText.current;
    if (value === '') return;
    const target = replyTarget.current;
    const [ui, li] = session(user);
    const outcome = await write.run(target === '' ? 'user/object/comment' : 'user/comment/reply', () =>
      target === '' ? user.api.commentObject(ui, li, oi ?? '', value) : user.api.replyToComment(ui, li, target, value),
    );
    if (outcome === null) return;
    if (!outcome.ok) {
      setFailedKind(target === '' ? COMMENT_NOT_POSTED : REPLY_NOT_POSTED);
      return;
    }
    // Words typed while the post was out stay; the reload drops the reply target.
    if (currentText.current === value) writeText('');
    load(true);
  };

  const changeThread = (changed: ThreadEntry[]) => {
    setThread(changed);
    passOn(latestParams.current.updateComments, changed);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID="comments-screen">
      <KeyboardAvoidingView behavior={keyBoardAvoidingViewBehavior()} style={styles.screen}>
        <BackNavBar navigation={navigation} fill={textColor} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
            Comments
          </Text>
          {status !== '' ? (
            <Text style={[styles.status, { color: textColor }]} testID="comments-status">
              {status}
            </Text>
          ) : null}
          {thread.length > 0 ? (
            <CommentList
              comments={thread}
              dominantColor={background}
              complimentaryColor={textColor}
              navigation={navigation}
              setComments={changeThread}
              onReply={answer}
            />
          ) : null}
        </ScrollView>
        {write.message !== null ? (
          <View style={styles.failure}>
            <FieldError message={`${failedKind} ${write.message}`} testID="comment-not-posted" />
          </View>
        ) : null}
        <CommentInputBar
          inputRef={input}
          picture={user.picture}
          firstName={user.firstName}
          lastName={user.lastName}
          text={text}
          onChangeText={(value) => mention.parseText(-1, value, writeText, showSuggestions)}
          onPost={() => void post()}
          inputHeight={inputHeight}
          onInputHeight={setInputHeight}
          margin={barMargin}
          onFocus={() => setBarMargin(isIOS() ? 0 : BAR_MARGIN)}
          onBlur={() => setBarMargin(BAR_MARGIN)}
          suggestions={suggestions}
          onChoose={(ui, un) => mention.chooseUser(ui, un, currentText.current, writeText, showSuggestions)}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 50, paddingBottom: 20 },
  title: { ...Typography.title1, textAlign: 'center', marginBottom: 10 },
  failure: { paddingHorizontal: 20, paddingBottom: 8, backgroundColor: Colors.neutral0 },
  status: { ...Typography.caption2, textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
});

export default PostCommentsScreen;
