/*
 * Shows the message bar and reports what the user does, leaving the message itself to the parent.
 * The text comes in through `text` and goes out through `onChangeText`, and `onSend` carries no
 * argument, so the parent sends the text it already holds. What the bar keeps for itself is
 * layout: the input's height follows its content, the bar's height follows the input, and the
 * bottom margin changes with focus.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { ProfilePicture } from '../../components/user';
import { isIOS } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { PictureIcon } from './icons';

export interface ConversationComposerProps {
  picture?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onPicture: () => void;
  onFocus: () => void;
}

const MIN_INPUT = 40;
/**
 * Beyond this height the input stops growing. The bar is 50 higher than the input, so it runs from
 * 90 to 250; content 130 high gives an input of 130 and a bar of 180.
 */
const MAX_INPUT = 200;
const BAR_EXTRA = 50;
const BOTTOM_MARGIN = 80;
const AVATAR = 48;

/** The bar under the conversation: the viewer's face, the text, "send" and the picture icon. */
export function ConversationComposer({
  picture,
  firstName,
  lastName,
  text,
  onChangeText,
  onSend,
  onPicture,
  onFocus,
}: ConversationComposerProps) {
  // Held between `MIN_INPUT` and `MAX_INPUT` by `onContentSizeChange`, so an emptied field returns
  // to 40 rather than to the height of its content.
  const [inputHeight, setInputHeight] = useState(MIN_INPUT);
  const [margin, setMargin] = useState(BOTTOM_MARGIN);

  return (
    <View
      style={[styles.bar, { height: Math.min(inputHeight + BAR_EXTRA, MAX_INPUT + BAR_EXTRA), marginBottom: margin }]}
      testID="conversation-composer"
    >
      <ProfilePicture
        picture={picture}
        firstname={firstName}
        lastname={lastName}
        width={AVATAR}
        style={styles.avatar}
      />
      <TextInput
        multiline
        placeholder="Leave a message"
        placeholderTextColor={Colors.neutral50}
        value={text}
        onChangeText={onChangeText}
        onContentSizeChange={(event) =>
          setInputHeight(Math.min(MAX_INPUT, Math.max(MIN_INPUT, event.nativeEvent.contentSize.height)))
        }
        onFocus={() => {
          // On iOS the margin under the bar goes while the field has focus and comes back on blur.
          // Elsewhere it stays at 80 throughout, and the reset on blur changes nothing.
          if (isIOS()) setMargin(0);
          onFocus();
        }}
        onBlur={() => setMargin(BOTTOM_MARGIN)}
        style={[styles.input, { height: inputHeight }]}
        testID="message-input"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" hitSlop={HIT_SLOP} onPress={onSend} testID="message-send">
        <Text style={styles.send}>send</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send a picture"
        hitSlop={HIT_SLOP}
        onPress={onPicture}
        style={styles.picture}
        testID="message-picture-button"
      >
        <PictureIcon color={Colors.neutral100} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral10,
    backgroundColor: Colors.neutral0,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  input: { ...Typography.body, flex: 1, marginHorizontal: 10, paddingTop: 8 },
  send: { ...Typography.link1 },
  picture: { marginLeft: 12 },
});

export default ConversationComposer;
