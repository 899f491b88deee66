/*
 * Searches for users by typed text and adds the tapped one to the store's team. The store and its
 * present members arrive as route params. Typing sends searches, their answers fill the results,
 * and people already on the team are taken out just before drawing. Tapping the plus inserts a
 * user element under the store and goes back once the service accepts it. Refs carry the latest
 * text, the running insert and the mounted state, because the answers arrive after the render that
 * asked for them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import { SearchIcon } from '../../../components/filter/icons';
import { UserRow } from '../../../components/user/UserRow';
import type { UserSummaryRecord } from '../../../components/user/types';
import { ELEMENTTYPE_USER } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { ProfileNavigation } from '../../../services/objectHelpers';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { UserInterface } from '../../../styles/UserInterface';
import { AddCircleIcon } from '../products/icons';
import type { SellerNavigation } from '../sellerNavigation';
import { paramsOf, textParam } from '../sellerParams';
import { membersParam } from './teamValues';
import { useFootRoom } from '../products/useFootRoom';
import { useMountedRef } from '../../../components/basic/useMountedRef';

export interface AddTeamMemberScreenProps {
  navigation: SellerNavigation;
  route: RouteProp<ParamListBase>;
}

// Shorter texts are not searched.
const MIN_SEARCH = 3;
/**
 * The search is asked for 20 users from offset 0 and no further page is requested, so members
 * filtered out afterwards shorten the list shown.
 */
const RESULT_COUNT = 20;

/** Finds users by name and adds one to the store's team. */
export function AddTeamMemberScreen({ navigation, route }: AddTeamMemberScreenProps) {
  const params = paramsOf<{ oi: string; n: string; users: unknown }>(route);
  const oi = textParam(params.oi);
  const n = textParam(params.n);
  // Built once from the params of the first render, so later param changes don't reach it. The ids
  // go through textParam here and again in the filter below, so both sides compare in the same
  // form.
  const [members] = useState(() => new Set(membersParam(params.users).map((member) => textParam(member.ui))));
  // The initializer function makes one User for the life of the screen; a plain new User() would
  // build another on every render.
  const [user] = useState(() => new User());
  const footRoom = useFootRoom();
  const [text, setText] = useState('');
  const [results, setResults] = useState<UserSummaryRecord[]>([]);
  // Mirrors text in a ref. A search callback keeps the text of its own render, so only the ref
  // tells it what the field holds when the answer arrives.
  const typed = useRef('');
  // A ref rather than state, since it must block a second tap at once, before any new render.
  const adding = useRef(false);
  const alive = useMountedRef();

  const changeText = (value: string) => {
    setText(value);
    typed.current = value;
    // The raw length counts, spaces included: "an" (2) clears the list without a request, "ann"
    // (3) searches.
    if (value.length < MIN_SEARCH) {
      setResults([]);
      return;
    }
    // Searches overlap: the answer that arrives last is shown.
    user.userSearch(value, [], 0, RESULT_COUNT, (found: unknown) => {
      // Once the text is too short again the results stay cleared.
      if (!alive.current || typed.current.length < MIN_SEARCH) return;
      // An answer that isn't a list shows no results instead of breaking the filter below.
      setResults(Array.isArray(found) ? (found as UserSummaryRecord[]) : []);
    });
  };

  // Inserts one user element for the tapped person. One flag covers all rows, so while an insert
  // is out a tap on another person is ignored too.
  const add = (ui: string) => {
    if (adding.current) return;
    adding.current = true;
    user.api.insertElements([{ ooi: oi, eti: ELEMENTTYPE_USER, ui }], user.ui ?? '', user.li ?? '').then(
      (answer) => {
        // Released before the mounted check, so a refused insert can be tried again from the same
        // results.
        adding.current = false;
        // Going back after the screen has already been left would take another screen off the
        // stack.
        if (!alive.current) return;
        if (answer?.s) {
          setResults([]);
          navigation.goBack();
        } else {
          // A refusal arrives as a resolved answer without s, a failed request as a rejection;
          // both are logged and leave the results in place.
          Log.failure('element/insert', answer?.e ?? 'refused');
        }
      },
      (error: unknown) => {
        adding.current = false;
        Log.failure('element/insert', error);
      },
    );
  };

  // Filtering at draw time keeps results as the service sent them. With members 7 and 9, found
  // users 7, 8 and an empty entry leave only 8.
  const shown = results.filter((result) => result && !members.has(textParam(result.ui)));

  // With the keyboard open, persisted taps let the first tap on a plus reach its button instead of
  // just closing the keyboard. Row keys include the index because ui may be missing or repeated.
  return (
    <SafeAreaView style={styles.screen} testID="add-team-member">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: footRoom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={Typography.title1} accessibilityRole="header">
          Add Team Member
        </Text>
        {n ? <Text style={Typography.caption1Muted}>{n}</Text> : null}
        <View style={[UserInterface.searchInputContainer, styles.search]}>
          <View style={UserInterface.searchInputSearchSVG}>
            <SearchIcon color={Colors.neutral100} />
          </View>
          <TextInput
            testID="add-team-member-search"
            style={UserInterface.searchInputText}
            placeholder="Search for a member..."
            placeholderTextColor={Colors.neutral40}
            value={text}
            onChangeText={changeText}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        {shown.map((result, index) => (
          <View key={`${result.ui ?? ''}-${index}`} style={styles.row} testID={`add-result-${result.ui ?? ''}`}>
            <View style={styles.who}>
              <UserRow user={result} navigation={navigation as unknown as ProfileNavigation} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add"
              hitSlop={HIT_SLOP}
              onPress={() => add(textParam(result.ui))}
              testID={`add-result-add-${result.ui ?? ''}`}
            >
              <AddCircleIcon color={Colors.neutral100} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar's zIndex keeps it above the scrolled content, and who takes the spare width so the plus
 * sits at the row's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50, zIndex: 1 },
  content: { paddingHorizontal: 20 },
  search: { marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  who: { flex: 1 },
});

export default AddTeamMemberScreen;
