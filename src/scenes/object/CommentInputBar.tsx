/*
 * Draws the comment input between the user's picture and a "post" button, and a list of users
 * below it while there are any to offer. It keeps no state: text, height and suggestions come in
 * as props, and each change goes out through a callback. The input grows by a round trip, in which
 * the measured content height is reported and the owner passes it back as inputHeight.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { ProfilePicture, UserRow, type UserSummaryRecord } from '../../components/user';
import { Colors } from '../../styles/Colors';
import { FONT_FAMILY, Typography } from '../../styles/Typography';

/**
 * The floor for reported heights: content of 20 is reported as 40, which makes the bar 90 high.
 */
export const MIN_INPUT_HEIGHT = 40;
// The bar is this much taller than its input.
const BAR_EXTRA = 50;
/**
 * Half of this is the corner radius, which makes the picture a circle.
 */
const AVATAR = 48;

export interface CommentInputBarProps {
  inputRef: RefObject<TextInput | null>;
  /** The signed-in user, shown beside the input. */
  picture?: string;
  firstName?: string;
  lastName?: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text and without a check for an empty one, so both are up to the owner.
   */
  onPost: () => void;
  inputHeight: number;
  /**
   * Must lead to a new inputHeight, or the input keeps its size while the text grows.
   */
  onInputHeight: (height: number) => void;
  /** Space below the bar. */
  margin: number;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * An empty array removes the list altogether.
   */
  suggestions: UserSummaryRecord[];
  /**
   * Handed directly to each row as its press handler; either value can be undefined and has to be
   * handled.
   */
  onChoose: (ui: string | undefined, un: string | undefined) => void;
}

/** The writing bar of the comments screen, with the users offered for a mention under it. */
export function CommentInputBar(props: CommentInputBarProps) {
  const { inputHeight, suggestions } = props;
  // The suggestions handle taps while the keyboard is open; otherwise the first tap would only
  // close the keyboard and choose nobody.
  return (
    <>
      <View style={[styles.bar, { height: inputHeight + BAR_EXTRA, marginBottom: props.margin }]}>
        <ProfilePicture
          picture={props.picture}
          firstname={props.firstName}
          lastname={props.lastName}
          width={AVATAR}
          style={styles.avatar}
          testID="comment-bar-picture"
        />
        <TextInput
          ref={props.inputRef}
          testID="comment-input"
          multiline
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder="Leave a comment"
          placeholderTextColor={Colors.neutral40}
          onContentSizeChange={(event) =>
            props.onInputHeight(Math.max(MIN_INPUT_HEIGHT, event.nativeEvent.contentSize.height))
          }
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          style={[styles.input, { height: inputHeight }]}
        />
        <Pressable onPress={props.onPost} hitSlop={HIT_SLOP} accessibilityRole="button" testID="comment-post">
          <Text style={styles.post}>post</Text>
        </Pressable>
      </View>
      {suggestions.length > 0 ? (
        <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" testID="mention-suggestions">
          {suggestions.map((user, index) => (
            <UserRow key={user.ui ?? index} user={user} fill={Colors.neutral100} onPress={props.onChoose} />
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.neutral0,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral10,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  input: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: Colors.neutral100,
    textAlignVertical: 'top',
    paddingTop: 10,
  },
  post: { ...Typography.link2, color: Colors.neutral100 },
  suggestions: { height: 200, maxHeight: 200, paddingHorizontal: 20, backgroundColor: Colors.neutral0 },
});

export default CommentInputBar;
