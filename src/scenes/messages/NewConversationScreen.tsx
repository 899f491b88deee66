/*
 * Lets the viewer pick people from suggestions or a search, then makes a group, adds them and
 * opens the conversation. Picks from both sources end up in one chosen list, which is drawn as
 * chips. "Chat" runs create, which gets a group id from groupToFill and hands it to fill, and
 * navigation follows only when fill reports that everything went through. A group whose filling
 * failed is kept in a ref, so the next "Chat" corrects its membership instead of making another
 * group.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar, NavBarTextButton } from '../../components/basic/BackNavBar';
import { FieldError } from '../../components/basic/FieldError';
import { HIT_SLOP } from '../../components/basic/touch';
import { RemoveIcon } from '../../components/forms/icons';
import { MentionAutocomplete, suggestionList } from '../../components/text/MentionAutocomplete';
import { UserRow, type UserSummaryRecord } from '../../components/user';
import { navigateTo } from '../../navigation/resolve';
import { getBackgroundColor, getForegroundColor } from '../../services/Common';
import { MESSAGE_GROUP_CHAT } from '../../services/Constants';
import { attempt, UNEXPLAINED_REFUSAL } from '../../services/outcome';
import { User } from '../../services/User';
import { session } from '../../services/userOperations';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { isRecord, textOf, type MessagesNavigation } from './types';
import { UserSearchField, useUserSearch } from './UserSearchField';

export interface NewConversationScreenProps {
  navigation: MessagesNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Both fields are plain text. People are compared by ui alone; n is what the chip and the notices
 * show.
 */
interface Chosen {
  n: string;
  ui: string;
}

const SUGGESTIONS = 30;
export const NOBODY_CHOSEN = 'Choose someone to chat with first.';
/**
 * For example, ['cleo', 'dev'] gives "Not added: cleo, dev".
 */
export const notAddedText = (names: string[]) => `Not added: ${names.join(', ')}`;

// One look-up for every open copy of this screen: a pause in typing on any of them counts.
const lookUp = new MentionAutocomplete();

/**
 * The whole chip is the remove button, not just its icon.
 */
function Chip({ person, onRemove }: { person: Chosen; onRemove: () => void }) {
  const background = getBackgroundColor(person.n, person.n);
  const foreground = getForegroundColor(person.n, person.n);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${person.n}`}
      hitSlop={HIT_SLOP}
      onPress={onRemove}
      style={[styles.chip, { backgroundColor: background }]}
      testID={`chip-${person.ui}`}
    >
      <RemoveIcon size={12} color={foreground} />
      <Text style={[styles.chipText, { color: foreground }]}>{`  ${person.n}`}</Text>
    </Pressable>
  );
}

/** Choosing the people of a new conversation, then opening it. */
export function NewConversationScreen({ navigation, route }: NewConversationScreenProps) {
  // A route without a typeId makes a MESSAGE_GROUP_CHAT group. Number also accepts an id passed as
  // text, so "2" becomes 2.
  const typeId = Number((route.params as { typeId?: unknown } | undefined)?.typeId ?? MESSAGE_GROUP_CHAT);
  // The initializer runs once per mounted screen. A new User on each render would rerun the effect
  // below and read the connections again.
  const [user] = useState(() => new User());
  const { search, results, type, clear } = useUserSearch(lookUp);
  const [chosen, setChosen] = useState<Chosen[]>([]);
  const [suggestions, setSuggestions] = useState<UserSummaryRecord[]>([]);
  const [notice, setNotice] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // Answers can arrive after the screen is gone; this is checked before they touch state or
  // navigate.
  const alive = useRef(true);
  // A ref rather than state, because a second tap can come before the render that busy causes.
  // busy only changes the button's colour.
  const creating = useRef(false);
  // The group made by an earlier "Chat" whose additions did not all go through, and who is in it.
  const made = useRef<{ gi: string; added: Set<string> } | null>(null);

  useEffect(() => {
    // Set again here because a cleanup may have run before this effect does, as when React reruns
    // effects in development.
    alive.current = true;
    user.getUserConnections(0, SUGGESTIONS, (answer: unknown) => {
      // With no usable entries the list stays empty and the "Suggested" block is not drawn.
      if (alive.current) setSuggestions(suggestionList(answer).filter(isRecord));
    });
    return () => {
      alive.current = false;
    };
  }, [user]);

  const person = (ui: string | undefined, un: string | undefined): Chosen => ({ n: textOf(un), ui: textOf(ui) });

  const chooseResult = (ui: string | undefined, un: string | undefined) => {
    // Cleared before the checks, so the field also empties when the pick is ignored as a duplicate
    // or as the viewer.
    clear();
    const picked = person(ui, un);
    if (picked.ui === user.ui) return;
    setNotice([]);
    // The update works on the latest list, so quick taps cannot overwrite each other. Someone
    // already chosen leaves the list as it is, position included.
    setChosen((list) => (list.some((entry) => entry.ui === picked.ui) ? list : [...list, picked]));
  };

  const chooseSuggestion = (ui: string | undefined, un: string | undefined) => {
    const picked = person(ui, un);
    if (picked.ui === user.ui) return;
    setNotice([]);
    // Suggestions go to the front, unlike search results: with [uEmi] chosen, picking uDev gives
    // [uDev, uEmi].
    setChosen((list) => (list.some((entry) => entry.ui === picked.ui) ? list : [picked, ...list]));
  };

  /** The group this "Chat" fills: the one made before when its additions failed, else a new one. */
  const groupToFill = async (): Promise<string | null> => {
    // A retry stops here and sends no second creation.
    if (made.current) return made.current.gi;
    const outcome = await attempt<unknown>('New group not made', () =>
      user.api.createMessageGroup(...session(user), typeId),
    );
    if (!outcome.ok) {
      setNotice([outcome.message]);
      return null;
    }
    // An accepted answer can still lack an id; that is treated as a failure, since nobody could be
    // added without one.
    const gi = isRecord(outcome.d) ? textOf(outcome.d.gi) : '';
    if (gi === '') {
      setNotice([UNEXPLAINED_REFUSAL]);
      return null;
    }
    // Remembered before any addition is sent, so a failure in fill leaves the group to be found
    // again.
    made.current = { gi, added: new Set() };
    return gi;
  };

  /** Adds everyone chosen who is not in the group yet, all at once; true when all went in. */
  const fill = async (gi: string, people: Chosen[]): Promise<boolean> => {
    const group = made.current;
    if (!group) return false;
    // Someone added before whose chip was taken off since is taken out again.
    const dropped = [...group.added].filter((ui) => !people.some((entry) => entry.ui === ui));
    // With uCleo already added and only uDev chosen now, dropped is [uCleo] and missing is [uDev].
    // On a new group added is empty, so everyone chosen is missing.
    const missing = people.filter((entry) => !group.added.has(entry.ui));
    // Promise.all keeps the order of its input, so removals[i] belongs to dropped[i] and
    // additions[i] to missing[i]. The loops below rely on that.
    const [removals, additions] = await Promise.all([
      Promise.all(
        dropped.map((ui) =>
          attempt('Member not removed', () => user.api.removeUserFromGroup(...session(user), ui, gi)),
        ),
      ),
      Promise.all(
        missing.map((entry) =>
          attempt('Member not added', () => user.api.addUserToGroup(...session(user), gi, entry.ui)),
        ),
      ),
    ]);
    // Only a confirmed removal leaves the set; a refused one stays and is tried again by the next
    // "Chat".
    dropped.forEach((ui, index) => {
      if (removals[index]?.ok) group.added.delete(ui);
    });
    const failed: { name: string; message: string }[] = [];
    // Successes are recorded even when others fail, so a retry asks only for those still missing.
    missing.forEach((entry, index) => {
      const outcome = additions[index];
      if (outcome?.ok) group.added.add(entry.ui);
      else failed.push({ name: entry.n, message: outcome?.ok === false ? outcome.message : UNEXPLAINED_REFUSAL });
    });
    const refusedRemoval = removals.find((outcome) => !outcome.ok);
    if (failed.length > 0) {
      // All the failed names are listed, but only the first failure's message. A refused removal
      // is not mentioned while additions have failed too.
      setNotice([notAddedText(failed.map((entry) => entry.name)), failed[0]?.message ?? UNEXPLAINED_REFUSAL]);
      return false;
    }
    // Someone who should be out is still in the group, so this also keeps the conversation from
    // opening.
    if (refusedRemoval && !refusedRemoval.ok) {
      setNotice([refusedRemoval.message]);
      return false;
    }
    return true;
  };

  const create = async () => {
    // A second tap while the group is being made would make a second group.
    if (creating.current) return;
    if (chosen.length === 0) {
      setNotice([NOBODY_CHOSEN]);
      return;
    }
    // Must be set before the first await, or another tap could get past the check above.
    creating.current = true;
    setBusy(true);
    setNotice([]);
    // Chips changed while the requests are out do not alter whom this attempt adds.
    const people = chosen;
    // If the screen is left during the creation, the alive check below skips the additions.
    const gi = await groupToFill();
    // The conversation opens only once everyone chosen is in it.
    const filled = gi !== null && alive.current && (await fill(gi, people));
    creating.current = false;
    if (!alive.current) return;
    setBusy(false);
    if (filled && gi !== null) {
      // The group is finished with. Coming back and pressing "Chat" then makes a new one instead
      // of changing the opened conversation.
      made.current = null;
      navigateTo(navigation, 'MessageGroup', { gi });
    }
  };

  // The search can return the viewer, who is not offered as a result.
  const found = results.filter((entry) => entry.ui !== user.ui);

  return (
    <SafeAreaView style={styles.screen} testID="new-conversation-screen">
      <BackNavBar
        navigation={navigation}
        rightNav={
          <NavBarTextButton
            title="Chat"
            onPress={() => void create()}
            color={busy ? Colors.neutral50 : undefined}
            testID="new-chat"
          />
        }
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          New Message
        </Text>
        <UserSearchField
          label="To: "
          placeholder="Username"
          value={search}
          onChangeText={type}
          results={found}
          onChoose={chooseResult}
          testID="new-chat-search"
          resultsTestID="new-chat-results"
          resultsStyle={styles.results}
        />
        {notice.map((line, index) => (
          <FieldError key={`${index}-${line}`} message={line} testID="new-chat-notice" />
        ))}
        <View style={styles.chips}>
          {chosen
            .filter((entry) => entry.n !== '' && entry.ui !== '')
            .map((entry) => (
              <Chip
                key={entry.ui}
                person={entry}
                onRemove={() => setChosen((list) => list.filter((other) => other.ui !== entry.ui))}
              />
            ))}
        </View>
        {suggestions.length > 0 ? (
          <View testID="new-chat-suggestions">
            <Text style={styles.suggested}>Suggested</Text>
            {suggestions.map((entry, index) => (
              <UserRow key={`${textOf(entry.ui)}-${index}`} user={entry} onPress={chooseSuggestion} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingHorizontal: 20, paddingBottom: 100 },
  heading: { ...Typography.title1, textAlign: 'center', marginBottom: 20 },
  results: { maxHeight: 200, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { ...Typography.caption1 },
  suggested: { ...Typography.headline, marginTop: 24, marginBottom: 6 },
});

export default NewConversationScreen;
