/*
 * Lays out one conversation and connects two hooks to it: one supplies the group's title, colour
 * and other members, the other the messages, sending, paging and polling. The screen holds little
 * state of its own, namely a `User` and a reference to the scroll view, both shared with the
 * hooks. Scroll position, content size and header height flow from the list into the conversation
 * hook, which returns what to draw and the handlers for it. Until that hook has finished loading,
 * a loading view takes the place of the whole layout.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FieldError } from '../../components/basic/FieldError';
import { BackArrowIcon } from '../../components/basic/icons';
import { LoadingView } from '../../components/basic/LoadingView';
import { HIT_SLOP } from '../../components/basic/touch';
import { RoundButton } from '../../components/RoundButton';
import { ProfilePicture } from '../../components/user';
import { navigateTo } from '../../navigation/resolve';
import { getScreenWidth, keyBoardAvoidingViewBehavior } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { ConversationComposer } from './ConversationComposer';
import { ConversationHeaderCard } from './ConversationHeaderCard';
import { dateLineFlags } from './conversationValues';
import { SettingsIcon } from './icons';
import { MessageBubble } from './MessageBubble';
import { textOf, type MessagesNavigation } from './types';
import { useConversation } from './useConversation';
import { useGroupDetails } from './useGroupDetails';

/** What the senders of `MessageGroup` pass; the inbox also sends `name`, which is not read. */
export interface ConversationParams {
  /**
   * Identifies the group for both hooks and is passed on to the settings and to the header card.
   */
  gi?: string;
  /** True: the back arrow goes back; else it leads to the inbox. */
  goback?: boolean;
}

export interface ConversationScreenProps {
  navigation: MessagesNavigation;
  /**
   * The route type is the general one, so its params are untyped and get cast to
   * `ConversationParams` in the component.
   */
  route: RouteProp<ParamListBase>;
}

/**
 * Shown above the reason for the failure, which comes from the conversation hook.
 */
export const PICTURE_NOT_SENT = 'The picture was not sent.';
/**
 * Caps the avatars in the top bar; the card below still receives all the other members.
 */
const TOP_AVATARS = 5;
const TOP_AVATAR = 48;
/**
 * Each avatar after the first is pulled left by this much, so it adds 48 - 32 = 16 to the row.
 * Five avatars are 48 + 4 * 16 = 112 wide.
 */
const TOP_OVERLAP = 32;

/** One conversation: its messages, kept current by polling, and the bar to write. */
export function ConversationScreen({ navigation, route }: ConversationScreenProps) {
  // Params are undefined when the route was opened without any, hence the empty object. They can
  // also change while the screen stays mounted, and the new `gi` then reaches the hooks on the
  // next render.
  const params = (route.params ?? {}) as ConversationParams;
  const gi = textOf(params.gi);
  // Built once per mounted screen. The hooks, card and bubbles receive this same object, so
  // memoised values that depend on it are not recomputed at each render.
  const [user] = useState(() => new User());
  // Given to the conversation hook before the list exists: it is null while the loading view is
  // shown, which is why the focus handler below uses `?.`.
  const list = useRef<ScrollView>(null);
  const details = useGroupDetails(user, gi, navigation);
  const chat = useConversation(user, gi, list);
  // One flag per message at the same index as in `chat.shown`, which the rendering below relies
  // on. The echoes of outgoing messages are not part of it and get no date line.
  const dateLines = useMemo(() => dateLineFlags(chat.shown), [chat.shown]);

  const back = () => {
    if (params.goback === true) {
      navigation.goBack();
      return;
    }
    // Opening the inbox can leave this screen mounted beneath it, so unmounting cannot be counted
    // on to end the polling; it has to be stopped by hand.
    chat.stopPolling();
    navigateTo(navigation, 'Messages');
  };

  // Must stay below all the hooks: returning earlier would change the number of hooks called
  // between renders, which React does not allow.
  if (chat.loading) return <LoadingView />;

  // Inside the list the order is header card, spinner for older messages, messages from the
  // server, outgoing echoes, then upload failure and spinner. Echo keys carry a prefix so that
  // they cannot clash with message ids. Reads and likes are looked up by the id as a string, with
  // an empty list when there is no entry. The "New Messages" layer lies over the list, outside the
  // scroll view, so it does not move with the content; its `box-none` and the gradient's `none`
  // let touches beside the button reach the messages.
  return (
    <SafeAreaView style={styles.screen} testID="conversation-screen">
      <KeyboardAvoidingView behavior={keyBoardAvoidingViewBehavior()} style={styles.screen}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={back}
            testID="back-button"
          >
            <BackArrowIcon size={24} color={Colors.neutral100} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Members"
            onPress={chat.jumpToTop}
            style={styles.avatars}
            testID="conversation-avatars"
          >
            {details.others.slice(0, TOP_AVATARS).map((member, index) => (
              <ProfilePicture
                key={`${textOf(member.ui)}-${index}`}
                picture={member.p}
                firstname={member.ufn}
                lastname={member.uln}
                username={textOf(member.un)}
                width={TOP_AVATAR}
                style={[styles.topAvatar, index > 0 ? styles.overlap : null]}
                testID={`conversation-avatar-${textOf(member.ui)}`}
              />
            ))}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            hitSlop={HIT_SLOP}
            onPress={() => navigateTo(navigation, 'MessageGroupSettings', { gi })}
            testID="conversation-settings"
          >
            <SettingsIcon color={Colors.neutral100} />
          </Pressable>
        </View>
        <View style={styles.screen}>
          <ScrollView
            ref={list}
            style={styles.screen}
            onScroll={chat.onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={chat.onContentSizeChange}
            keyboardShouldPersistTaps="handled"
            testID="conversation-list"
          >
            <View
              onLayout={(event) => chat.setHeaderHeight(event.nativeEvent.layout.height)}
              testID="conversation-header"
            >
              <ConversationHeaderCard
                navigation={navigation}
                users={details.others}
                name={details.title}
                gi={gi}
                user={user}
              />
            </View>
            {chat.olderLoading ? (
              <ActivityIndicator accessibilityLabel="Loading" color={Colors.neutral100} style={styles.spinner} testID="older-spinner" />
            ) : null}
            {chat.shown.map((message, index) => (
              <MessageBubble
                key={String(message.id)}
                color={details.colour}
                message={message}
                showDate={dateLines[index] === true}
                navigation={navigation}
                usersLastRead={chat.reads[String(message.id)] ?? []}
                likes={chat.likes[String(message.id)] ?? []}
                user={user}
              />
            ))}
            {chat.outgoing.map((entry) => (
              <MessageBubble
                key={`echo-${entry.key}`}
                color={details.colour}
                message={entry.echo}
                navigation={navigation}
                user={user}
                outgoing={{ state: entry.state, failure: entry.failure, onResend: () => chat.resend(entry.key) }}
              />
            ))}
            {chat.uploadFailure ? (
              <View style={styles.notice} testID="upload-failed">
                <FieldError message={PICTURE_NOT_SENT} />
                <FieldError message={chat.uploadFailure} />
              </View>
            ) : null}
            {chat.uploading ? (
              <ActivityIndicator accessibilityLabel="Loading" color={Colors.neutral100} style={styles.spinner} testID="upload-spinner" />
            ) : null}
          </ScrollView>
          {chat.newMessages ? (
            <View style={styles.newMessages} pointerEvents="box-none">
              <LinearGradient
                colors={[Colors.neutral0, `${Colors.neutral0}00`]}
                style={styles.fade}
                pointerEvents="none"
              />
              <RoundButton
                title="New Messages"
                onPress={chat.jumpToEnd}
                width={getScreenWidth() / 2}
                backgroundColor={Colors.neutral0}
                color={Colors.neutral100}
                borderColor={Colors.neutral20}
                borderWidth={1}
                doShadow
                testID="new-messages"
              />
            </View>
          ) : null}
        </View>
        <ConversationComposer
          picture={user.picture}
          firstName={user.firstName}
          lastName={user.lastName}
          text={chat.text}
          onChangeText={chat.setText}
          onSend={chat.send}
          onPicture={() => void chat.sendPicture()}
          onFocus={() => list.current?.scrollToEnd({ animated: true })}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The avatar border has the same colour as the screen background, so overlapping pictures appear
 * separated by a thin gap. The `newMessages` and `fade` styles are positioned absolutely and
 * therefore take no room from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  avatars: { flexDirection: 'row', flex: 1, justifyContent: 'center' },
  topAvatar: {
    width: TOP_AVATAR,
    height: TOP_AVATAR,
    borderRadius: TOP_AVATAR / 2,
    borderWidth: 2,
    borderColor: Colors.neutral0,
  },
  overlap: { marginLeft: -TOP_OVERLAP },
  spinner: { marginVertical: 10 },
  notice: { alignItems: 'flex-end', paddingHorizontal: 20 },
  newMessages: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 10 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 500 },
});

export default ConversationScreen;
