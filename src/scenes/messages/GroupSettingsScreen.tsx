/*
 * Shows the settings of one group and sends the changes made to them. The record read for the
 * route's group id fills the state through `show`, and the owner id in it decides whether the
 * title, colour and member sections are rendered. Title and colour are edited locally and sent
 * together by "Save"; a notification choice is stored at once, and member changes go through
 * `MemberEditor`. Saving and leaving share one write, so they cannot overlap, and each navigates
 * away only after success.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar, NavBarTextButton } from '../../components/basic/BackNavBar';
import { Dot } from '../../components/basic/Dot';
import { FieldError } from '../../components/basic/FieldError';
import { Spacer } from '../../components/basic/Spacer';
import { useWrite } from '../../components/basic/useWrite';
import { MentionAutocomplete } from '../../components/text/MentionAutocomplete';
import { CollapsibleSection } from '../../components/tiles/CollapsibleSection';
import { navigateTo } from '../../navigation/resolve';
import { User } from '../../services/User';
import { session } from '../../services/userOperations';
import { Colors } from '../../styles/Colors';
import { colorLabel } from '../../styles/colorNames';
import { Typography } from '../../styles/Typography';
import {
  INLINE_MEMBERS,
  PALETTE,
  readNotificationMode,
  storeNotificationMode,
  type NotificationMode,
} from './groupSettingsValues';
import { RadioMark } from './icons';
import { MemberEditor } from './MemberEditor';
import { membersOf, textOf, type GroupMember, type MessageGroupRecord, type MessagesNavigation } from './types';
import { useGroupRecord } from './useGroupRecord';

export interface GroupSettingsScreenProps {
  navigation: MessagesNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * The order here is the order of the radio rows.
 */
const MODES: readonly NotificationMode[] = ['On', 'Snooze', 'Mute'];
/**
 * Diameter of a colour dot; the pressable ring around it is derived from this in the styles.
 */
const SWATCH = 40;

// One look-up for every open copy of this screen.
const lookUp = new MentionAutocomplete();

/** A group's title, colour, notifications and members; only the owner changes the group itself. */
export function GroupSettingsScreen({ navigation, route }: GroupSettingsScreenProps) {
  const gi = textOf((route.params as { gi?: unknown } | undefined)?.gi);
  const [user] = useState(() => new User());
  // Holds the viewer too, and this full length is compared with `INLINE_MEMBERS`. Adding someone
  // to a group right at the limit therefore swaps the inline editor for the link.
  const [members, setMembers] = useState<GroupMember[]>([]);
  // Kept apart from `members` because it changes with a read alone: an addition lengthens the list
  // at once but leaves this number as it was.
  const [count, setCount] = useState('0');
  const [title, setTitle] = useState('');
  const [colour, setColour] = useState('');
  // Empty until a read succeeds, which keeps the owner's sections hidden in the meantime.
  const [owner, setOwner] = useState('');
  // Read from storage on the first render, so the preview is right without waiting for the group's
  // details.
  const [mode, setMode] = useState<NotificationMode>(() => readNotificationMode(gi));

  // Kept stable by the empty dependency list, since it is handed to `useGroupRecord`.
  const show = useCallback((details: MessageGroupRecord) => {
    const all = membersOf(details);
    setMembers(all);
    // The viewer is taken off: a record with 4 members shows "3".
    setCount(String(all.length - 1));
    setTitle(textOf(details.n));
    setColour(textOf(details.c));
    setOwner(textOf(details.mui));
  }, []);
  // Also given to the member editor as `onChanged`, so that the list again matches what the
  // service holds.
  const readDetails = useGroupRecord(user, gi, show);

  // Works without the service and without "Save": storage is written first, then the state that
  // moves the radio mark and the preview.
  const choose = (next: NotificationMode) => {
    storeNotificationMode(gi, next);
    setMode(next);
  };

  // One write at a time for both: the screen is left only once the service took it.
  const write = useWrite();
  // The failure stands by the control that was tapped.
  const [tried, setTried] = useState<'save' | 'leave'>('save');
  const save = async () => {
    // A tap during a running write starts nothing, so it must not change `tried` either. Otherwise
    // a failure of a pending "Leave Chat" would appear at the top, as if saving had failed.
    if (!write.busy) setTried('save');
    // `title` and `colour` are sent together even when just one was edited. `session(user)` is
    // spread to supply the leading arguments.
    const outcome = await write.run('Group not saved', () =>
      user.api.updateMessagesGroups(...session(user), gi, title, colour),
    );
    // The optional chaining covers a run that yields no outcome; then, as after a failure, the
    // screen stays with its edits.
    if (outcome?.ok) navigation.goBack();
  };
  // Leaving is the removal of the viewer from the group, sent with the viewer's own id as the
  // member to remove.
  const leave = async () => {
    if (!write.busy) setTried('leave');
    const outcome = await write.run('Group not left', () =>
      user.api.removeUserFromGroup(...session(user), user.ui ?? '', gi),
    );
    // Goes to the inbox instead of one step back, because the previous screen may belong to the
    // group just left.
    if (outcome?.ok) navigateTo(navigation, 'Messages');
  };

  // The check for an empty owner is needed so that a blank id on both sides cannot count as
  // ownership before the details arrive.
  const isOwner = owner !== '' && owner === user.ui;
  // The inline editor gets the list without the viewer, who leaves through "Leave Chat" instead.
  const others = members.filter((member) => member.ui !== user.ui);

  return (
    <SafeAreaView style={styles.screen} testID="group-settings-screen">
      <BackNavBar
        navigation={navigation}
        rightNav={
          <NavBarTextButton
            title="Save"
            onPress={() => void save()}
            color={write.busy ? Colors.neutral50 : undefined}
            testID="settings-save"
          />
        }
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Settings
        </Text>
        {write.message && tried === 'save' ? <FieldError message={write.message} testID="settings-failed" /> : null}
        {isOwner ? (
          <CollapsibleSection
            title="Chat Title"
            preview={title}
            testID="section-title"
            ui={
              <TextInput
                placeholder="Chat Title"
                placeholderTextColor={Colors.neutral50}
                autoCorrect={false}
                value={title}
                onChangeText={setTitle}
                style={styles.input}
                testID="settings-title"
              />
            }
          />
        ) : null}
        {isOwner ? (
          <CollapsibleSection
            title="Color"
            hideCarrot
            preview={<Dot diameter={24} fill={colour || Colors.neutral0} stroke={Colors.neutral20} strokeWidth={1} />}
            testID="section-color"
            ui={
              <View style={styles.swatches}>
                {PALETTE.map((swatch) => (
                  <Pressable
                    key={swatch}
                    accessibilityRole="button"
                    accessibilityLabel={colorLabel(swatch)}
                    accessibilityState={{ selected: swatch === colour }}
                    onPress={() => setColour(swatch)}
                    style={[styles.swatch, swatch === colour ? styles.chosen : null]}
                    testID={`swatch-${swatch}`}
                  >
                    <Dot diameter={SWATCH} fill={swatch} />
                  </Pressable>
                ))}
              </View>
            }
          />
        ) : null}
        <CollapsibleSection
          title="Notifications"
          preview={mode}
          testID="section-notifications"
          ui={MODES.map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="radio"
              accessibilityState={{ checked: entry === mode }}
              onPress={() => choose(entry)}
              style={styles.mode}
              testID={`mode-${entry}`}
            >
              <RadioMark fill={entry === mode ? Colors.neutral100 : Colors.neutral0} />
              <Text style={styles.modeText}>{entry}</Text>
            </Pressable>
          ))}
        />
        {isOwner ? (
          <CollapsibleSection
            title="Members"
            preview={count}
            testID="section-members"
            ui={
              members.length > INLINE_MEMBERS ? (
                <Text
                  accessibilityRole="link"
                  style={Typography.link1}
                  onPress={() => navigateTo(navigation, 'MessageGroupEditUsers', { gi })}
                >
                  Edit Members
                </Text>
              ) : (
                <MemberEditor
                  user={user}
                  gi={gi}
                  members={others}
                  lookUp={lookUp}
                  onAdded={(added) => setMembers((list) => [added, ...list])}
                  onChanged={readDetails}
                />
              )
            }
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: write.busy }}
          onPress={() => void leave()}
          style={styles.leave}
          testID="settings-leave"
        >
          <Text style={Typography.link1}>Leave Chat</Text>
        </Pressable>
        {write.message && tried === 'leave' ? <FieldError message={write.message} testID="settings-failed" /> : null}
        <Spacer height={400} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The ring is 8 wider than the dot: 40 + 8 = 48, with radius 24 for a circle. Its border of 3 on
 * each side leaves 42, enough for the dot of 40. The border is present but transparent when not
 * chosen, so selecting a swatch changes its colour without shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingHorizontal: 20 },
  heading: { ...Typography.title1, marginBottom: 10 },
  input: { ...Typography.body, borderBottomWidth: 1, borderBottomColor: Colors.neutral20, paddingVertical: 6 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: {
    width: SWATCH + 8,
    height: SWATCH + 8,
    borderRadius: (SWATCH + 8) / 2,
    borderWidth: 3,
    borderColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosen: { borderColor: Colors.neutral100 },
  mode: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  modeText: { ...Typography.body, marginLeft: 12 },
  leave: { marginTop: 30 },
});

export default GroupSettingsScreen;
