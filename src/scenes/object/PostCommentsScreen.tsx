import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { MentionAutocomplete, suggestionList, type MentionResults } from '../../components/text/MentionAutocomplete';
import type { UserSummaryRecord } from '../../components/user';
import { isIOS, keyBoardAvoidingViewBehavior } from '../../services/Common';
import { User } from '../../services/User';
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

  const post = () => {
    Keyboard.dismiss();
    const value = currentText.current;
    if (value === '') return;
    const reload = () => load(true);
    const target = replyTarget.current;
    if (target === '') {
      user.comment(oi ?? '', value, reload);
    } else {
      replyTarget.current = '';
      user.reply(target, value, reload);
    }
    writeText('');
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
        <CommentInputBar
          inputRef={input}
          picture={user.picture}
          firstName={user.firstName}
          lastName={user.lastName}
          text={text}
          onChangeText={(value) => mention.parseText(-1, value, writeText, showSuggestions)}
          onPost={post}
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
  status: { ...Typography.caption2, textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
});

export default PostCommentsScreen;
