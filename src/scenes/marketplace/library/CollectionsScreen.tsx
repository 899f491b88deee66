/*
 * Lays out the collections page as one scrolling column: a text field, an "All" row that opens the
 * full library, and rows drawn from a constant list. The typed text is the only state and lives as
 * long as the screen is mounted. Navigation is passed on to the back bar and used by the "All"
 * row.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { ArrowRightIcon } from '../../../components/basic/icons';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

/**
 * The shape a navigator hands to a screen; the component takes only `navigation` from it.
 */
export interface CollectionsScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Each text also serves as its row's React key, so the entries must differ from one another.
 */
const SAMPLE_ROWS = ['Knit4ever', 'July Patterns', 'Intermediate Patterns', 'Summer Faves'];

/** The collections page of the studio library. */
export function CollectionsScreen({ navigation }: CollectionsScreenProps) {
  // Holds the field's value, which is set again on each change. Taps on pressable content are
  // handled while the keyboard is open, so "All" responds to the first tap.
  const [text, setText] = useState('');
  return (
    <SafeAreaView style={styles.screen} testID="collections">
      <BackNavBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Collections</Text>
        <TextInput
          style={styles.input}
          placeholder="+ Add Collection"
          placeholderTextColor={Colors.neutral50}
          value={text}
          onChangeText={setText}
          testID="collections-add"
        />
        <Pressable
          style={styles.row}
          onPress={() => navigateTo(navigation, 'StudioViewAllLibrary')}
          accessibilityRole="button"
          testID="collections-all"
        >
          <Text style={styles.label}>All</Text>
          <ArrowRightIcon color={Colors.neutral100} />
        </Pressable>
        {SAMPLE_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Text style={styles.label}>{row}</Text>
            <ArrowRightIcon color={Colors.neutral100} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `row` is shared by the pressable "All" and the plain rows, so a change to it keeps them aligned.
 * The input's zero vertical padding leaves its fixed height of 44 to the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingHorizontal: 20, paddingBottom: 120 },
  title: { ...Typography.header, marginBottom: 20 },
  input: {
    ...Typography.body,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
    marginBottom: 10,
    paddingVertical: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  label: { ...Typography.headline },
});

export default CollectionsScreen;
