/*
 * Shows the user's conversations in two tabs, with a search over the selected one. Each time the
 * screen gains focus it reads all groups at once, counts the unread ones per kind and splits them
 * into the two lists. What is drawn is then derived from those lists, the chosen kind and the
 * search text, so switching tabs or typing sends no request. An empty or failed answer leaves the
 * earlier lists and counts standing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { Dot } from '../../components/basic/Dot';
import { Spacer } from '../../components/basic/Spacer';
import { HIT_SLOP } from '../../components/basic/touch';
import { SearchIcon } from '../../components/filter/icons';
import { RoundButton } from '../../components/RoundButton';
import { navigateTo } from '../../navigation/resolve';
import { updateAppNotificationsCounter } from '../../services/Common';
import { MESSAGE_GROUP_CHAT, MESSAGE_GROUP_CIRCLE } from '../../services/Constants';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { UserInterface } from '../../styles/UserInterface';
import { ComposeIcon } from './icons';
import { matchesSearch, sortByLastMessage, splitGroups, unreadCounts, type InboxGroups } from './inboxValues';
import { MessageGroupRow } from './MessageGroupRow';
import { isRecord, type MessageGroupRecord, type MessagesNavigation } from './types';

export interface MessagesScreenProps {
  navigation: MessagesNavigation;
}

/**
 * Pairs each kind with its label. The label in lower case also goes into the test ids and the
 * search placeholder.
 */
const TABS = [
  [MESSAGE_GROUP_CHAT, 'Chats'],
  [MESSAGE_GROUP_CIRCLE, 'Circles'],
] as const;

/** The inbox: the user's chats and circles, newest conversation first. */
export function MessagesScreen({ navigation }: MessagesScreenProps) {
  // Built once per mount; load depends on it, so a new User on each render would start a new read
  // each time.
  const [user] = useState(() => new User());
  const [groups, setGroups] = useState<InboxGroups>({ chats: [], circles: [] });
  // Counted from the whole answer when it arrives, so neither the search nor the selected tab
  // changes the dots.
  const [unreadChats, setUnreadChats] = useState(0);
  const [unreadCircles, setUnreadCircles] = useState(0);
  // Picks the list on show and is also the type given to a new conversation.
  const [kind, setKind] = useState<number>(MESSAGE_GROUP_CHAT);
  // Empty until a tab is pressed, so the placeholder starts without a name even though chats are
  // selected.
  const [lastTab, setLastTab] = useState('');
  // Held in lower case, because the input converts the text before storing it.
  const [search, setSearch] = useState('');
  // Tells a late answer whether the screen is still mounted.
  const alive = useRef(true);

  // Must keep its identity between renders: the focus effect runs again whenever its callback
  // changes, so a fresh function each time would turn every answer into another read.
  const load = useCallback(() => {
    user.getMessageGroups((answer: unknown) => {
      // Anything but a filled array is dropped before the counts and the badge are touched, so a
      // failed load changes nothing on screen.
      if (!alive.current || !Array.isArray(answer) || answer.length === 0) return;
      // Entries that aren't records are left out here, so the counting and splitting below need
      // not check for them.
      const list = answer.filter(isRecord) as MessageGroupRecord[];
      const counts = unreadCounts(list);
      // Muted groups count too: the icon's badge and the tab dots stand for every unread group.
      void updateAppNotificationsCounter(counts.chats + counts.circles);
      // Counts and lists are set from the same answer, which keeps the dots in step with the rows.
      setUnreadChats(counts.chats);
      setUnreadCircles(counts.circles);
      setGroups(splitGroups(list));
    });
  }, [user]);

  // Set to true here as well as at creation, since React may run an effect's cleanup and then the
  // effect again on the same ref, as Strict Mode does in development; without this line later
  // answers would be ignored.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The first focus comes with the arrival: one read then, and one on each return.
  useFocusEffect(load);

  // The position is fixed after sorting but before filtering, so a row keeps its number while a
  // search hides others: an untitled "Chat 4" doesn't turn into "Chat 1" when it is the only
  // match.
  const shown = useMemo(() => {
    const ofKind = kind === MESSAGE_GROUP_CIRCLE ? groups.circles : groups.chats;
    return sortByLastMessage(ofKind)
      .map((group, n) => ({ group, n }))
      .filter(({ group }) => matchesSearch(group, search));
  }, [groups, kind, search]);

  // Groups with unread messages, not messages, are what is counted; one is enough for a dot.
  const unreadOf = (tab: number) => (tab === MESSAGE_GROUP_CIRCLE ? unreadCircles : unreadChats) > 0;

  // The circles welcome below depends on the unfiltered list, so a search without a match shows no
  // rows rather than the invitation.
  return (
    <SafeAreaView style={styles.screen} testID="messages-screen">
      <BackNavBar
        navigation={navigation}
        rightNav={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="New Message"
            hitSlop={HIT_SLOP}
            onPress={() => navigateTo(navigation, 'EditGroupUsers', { typeId: kind })}
            style={styles.compose}
            testID="messages-compose"
          >
            <ComposeIcon color={Colors.neutral100} />
          </Pressable>
        }
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[UserInterface.searchInputContainer, styles.search]}>
          <View style={UserInterface.searchInputSearchSVG}>
            <SearchIcon color={Colors.neutral100} />
          </View>
          <TextInput
            placeholder={`Search ${lastTab.toLowerCase()}`}
            placeholderTextColor={Colors.neutral50}
            onChangeText={(text) => setSearch(text.toLowerCase())}
            autoCorrect={false}
            autoCapitalize="none"
            style={[UserInterface.searchInputText, styles.searchText]}
            testID="messages-search"
          />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(([tab, label]) => (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: kind === tab }}
              hitSlop={HIT_SLOP}
              onPress={() => {
                // The search text is kept when the tab changes, so it filters the newly chosen
                // list at once.
                setKind(tab);
                setLastTab(label);
              }}
              style={styles.tab}
              testID={`messages-tab-${label.toLowerCase()}`}
            >
              <Text style={kind === tab ? Typography.headline : Typography.headlineMuted}>{label}</Text>
              {unreadOf(tab) ? (
                <View style={styles.dot} testID={`messages-dot-${label.toLowerCase()}`}>
                  <Dot diameter={16} fill={Colors.greenB} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
        {shown.map(({ group, n }) => (
          <MessageGroupRow key={`${String(group.gi)}-${n}`} group={group} n={n} navigation={navigation} />
        ))}
        {kind === MESSAGE_GROUP_CIRCLE && groups.circles.length === 0 ? (
          <View style={styles.welcome} testID="circles-welcome">
            <Text style={styles.welcomeTitle}>Welcome to Circles!</Text>
            <Text style={styles.welcomeText}>
              Sign up for a class and continue the conversation with your classmates in this space.
            </Text>
            <RoundButton
              title="View Classes"
              onPress={() => navigateTo(navigation, 'Marketplace')}
              width="70%"
              backgroundColor={Colors.teal50}
              color={Colors.neutral0}
            />
          </View>
        ) : null}
        <Spacer height={150} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The compose button is placed absolutely, so it takes no room in the bar's layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50 },
  compose: { position: 'absolute', right: 20, top: 8 },
  search: { width: 'auto', marginHorizontal: 20 },
  searchText: { color: Colors.neutral100 },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 20, marginBottom: 10 },
  tab: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  dot: { marginLeft: 6 },
  welcome: { alignItems: 'center', paddingHorizontal: 30, marginTop: 40 },
  welcomeTitle: { ...Typography.title1, textAlign: 'center' },
  welcomeText: { ...Typography.body, textAlign: 'center', marginVertical: 20 },
});

export default MessagesScreen;
