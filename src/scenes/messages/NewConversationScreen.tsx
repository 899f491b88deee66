import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar, NavBarTextButton } from '../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../components/basic/touch';
import { RemoveIcon } from '../../components/forms/icons';
import { MentionAutocomplete, suggestionList } from '../../components/text/MentionAutocomplete';
import { UserRow, type UserSummaryRecord } from '../../components/user';
import { navigateTo } from '../../navigation/resolve';
import { getBackgroundColor, getForegroundColor } from '../../services/Common';
import { MESSAGE_GROUP_CHAT } from '../../services/Constants';
import { Log } from '../../services/Log';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { isRecord, textOf, type MessagesNavigation } from './types';
import { UserSearchField, useUserSearch } from './UserSearchField';

export interface NewConversationScreenProps {
  navigation: MessagesNavigation;
  route: RouteProp<ParamListBase>;
}

interface Chosen {
  n: string;
  ui: string;
}

const SUGGESTIONS = 30;
export const OPEN_DELAY_MS = 250;

// One look-up for every open copy of this screen: a pause in typing on any of them counts.
const lookUp = new MentionAutocomplete();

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
  const typeId = Number((route.params as { typeId?: unknown } | undefined)?.typeId ?? MESSAGE_GROUP_CHAT);
  const [user] = useState(() => new User());
  const { search, results, type, clear } = useUserSearch(lookUp);
  const [chosen, setChosen] = useState<Chosen[]>([]);
  const [suggestions, setSuggestions] = useState<UserSummaryRecord[]>([]);
  const alive = useRef(true);
  const creating = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    user.getUserConnections(0, SUGGESTIONS, (answer: unknown) => {
      if (alive.current) setSuggestions(suggestionList(answer).filter(isRecord));
    });
    return () => {
      alive.current = false;
      if (openTimer.current !== null) clearTimeout(openTimer.current);
    };
  }, [user]);

  const person = (ui: string | undefined, un: string | undefined): Chosen => ({ n: textOf(un), ui: textOf(ui) });

  const chooseResult = (ui: string | undefined, un: string | undefined) => {
    clear();
    const picked = person(ui, un);
    if (picked.ui === user.ui) return;
    setChosen((list) => (list.some((entry) => entry.ui === picked.ui) ? list : [...list, picked]));
  };

  const chooseSuggestion = (ui: string | undefined, un: string | undefined) => {
    const picked = person(ui, un);
    if (picked.ui === user.ui) return;
    setChosen((list) => (list.some((entry) => entry.ui === picked.ui) ? list : [picked, ...list]));
  };

  const create = () => {
    // A second tap while the group is being made would make a second group.
    if (chosen.length === 0 || creating.current) return;
    creating.current = true;
    const people = chosen;
    user.createMessageGroup(typeId, (answer: unknown) => {
      creating.current = false;
      const gi = isRecord(answer) ? textOf(answer.gi) : '';
      if (!alive.current || gi === '') return;
      for (const { ui } of people) {
        user.addUserToGroup(gi, ui, (added: unknown) => {
          if (added === '') Log.debug('A member was not added to the new group');
        });
      }
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        navigateTo(navigation, 'MessageGroup', { gi });
      }, OPEN_DELAY_MS);
    });
  };

  const found = results.filter((entry) => entry.ui !== user.ui);

  return (
    <SafeAreaView style={styles.screen} testID="new-conversation-screen">
      <BackNavBar
        navigation={navigation}
        rightNav={<NavBarTextButton title="Chat" onPress={create} testID="new-chat" />}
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
