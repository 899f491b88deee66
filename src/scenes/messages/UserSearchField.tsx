/*
 * Pairs a hook that holds a typed name and the users found for it with a field that draws both.
 * Typing goes through type into the look-up passed in, whose callback fills results. The component
 * keeps no state: the caller passes the hook's values down and decides in onChoose what a pick
 * does, including whether to call clear.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { suggestionList, type MentionAutocomplete } from '../../components/text/MentionAutocomplete';
import { UserRow, type UserSummaryRecord } from '../../components/user';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { isRecord, textOf } from './types';
import { useMountedRef } from '../../components/basic/useMountedRef';

/** The typed name and the users found for it, through the screen's shared look-up. */
export function useUserSearch(lookUp: MentionAutocomplete) {
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<UserSummaryRecord[]>([]);
  // The look-up belongs to the caller and can outlive the screen, so its callback may run after
  // unmounting.
  const alive = useMountedRef();

  const type = (text: string) => {
    // The field follows each keystroke at once; the results change only when the look-up calls
    // back.
    setSearch(text);
    lookUp.doAutoComplete(text, (found) => {
      // Each callback replaces the whole list, and entries that are not records are dropped before
      // they reach a row.
      if (alive.current) setResults(suggestionList(found).filter(isRecord));
    });
  };

  /** Empties the field and the list, after a pick. */
  const clear = () => {
    setResults([]);
    setSearch('');
  };

  return { search, results, type, clear };
}

export interface UserSearchFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Listed below the field while there are any. */
  results: UserSummaryRecord[];
  /**
   * Either value may be undefined, so the receiver has to cope with a user lacking an id or a
   * name.
   */
  onChoose: (ui: string | undefined, un: string | undefined) => void;
  testID: string;
  resultsTestID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in style, so it wins where both set the same property.
   */
  resultsStyle?: StyleProp<ViewStyle>;
}

/** A labelled user-name field with the users found under it, each a row to pick. */
export function UserSearchField({
  label,
  placeholder,
  value,
  onChangeText,
  results,
  onChoose,
  testID,
  resultsTestID,
  style,
  resultsStyle,
}: UserSearchFieldProps) {
  return (
    <>
      <View style={[styles.row, style]}>
        <Text style={Typography.bodyHeavy}>{label}</Text>
        <TextInput
          placeholder={placeholder}
          placeholderTextColor={Colors.neutral50}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID={testID}
        />
      </View>
      {results.length > 0 ? (
        <View style={[styles.results, resultsStyle]} testID={resultsTestID}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {results.map((entry, index) => (
              <UserRow key={`${textOf(entry.ui)}-${index}`} user={entry} onPress={onChoose} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </>
  );
}

/**
 * With the maxHeight of 200 that the new-conversation screen passes, the result box stays between
 * 100 and 200 high and scrolls inside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
    paddingBottom: 6,
  },
  input: { ...Typography.body, flex: 1 },
  results: { minHeight: 100 },
});
