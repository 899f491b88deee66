/*
 * Loads the user's books once on mount, splits them into magazines and pattern books, and shows
 * one of the two lists as a wrapping grid. Both lists stay in state, so changing tabs only picks
 * the other one and sends no request. Pattern cards are handed the navigation object, while
 * magazine cards find it through context.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { Spacer } from '../../../components/basic/Spacer';
import { BOOK_MAGAZINE, BOOK_PATTERN } from '../../../services/Constants';
import type { MagazineRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { LibraryPatternCard } from './LibraryPatternCard';
import { MagazineCard } from './MagazineCard';

/**
 * These names serve as state value, visible label and test id suffix at once, so renaming one
 * changes all three.
 */
type Tab = 'Magazines' | 'Patterns';

export interface LibraryProps {
  navigation: NavigationProp<ParamListBase>;
}

interface Books {
  magazines: MagazineRecord[];
  patterns: MagazineRecord[];
}

/** The library's answer split by kind, each in the service's order; other kinds go nowhere. */
export function splitBooks(answer: unknown): Books {
  const books: Books = { magazines: [], patterns: [] };
  // An answer that is not a list gives two empty tabs instead of an error.
  if (!Array.isArray(answer)) return books;
  for (const entry of answer as MagazineRecord[]) {
    // Skips null and plain values, whose fields could not be read as a book's.
    if (!entry || typeof entry !== 'object') continue;
    // Number turns null and empty text into 0, the kind the tests give their magazines, so a book
    // without a kind would pass for a magazine. NaN equals nothing and drops it. A number sent as
    // text, such as "1", still counts.
    const type = entry.type === null || entry.type === '' ? NaN : Number(entry.type);
    if (type === BOOK_MAGAZINE) books.magazines.push(entry);
    else if (type === BOOK_PATTERN) books.patterns.push(entry);
  }
  return books;
}

/** The magazines and pattern books the service lists for the user, loaded once per visit. */
export function Library({ navigation }: LibraryProps) {
  const [tab, setTab] = useState<Tab>('Magazines');
  // Starts with empty lists, so the title and tabs are drawn before the answer arrives.
  const [books, setBooks] = useState<Books>({ magazines: [], patterns: [] });

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, so an answer that comes
    // after the user has left sets no state.
    let live = true;
    new User().getUserMagazines((answer) => {
      if (live) setBooks(splitBooks(answer));
    });
    return () => {
      live = false;
    };
  }, []);

  // Cards are keyed by position, which holds because an answer replaces both lists whole and
  // nothing reorders them afterwards.
  return (
    <SafeAreaView style={styles.screen} testID="library-screen">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} fill={Colors.neutral100} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[Typography.title1, styles.title]}>From Tavrel</Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {(['Magazines', 'Patterns'] as const).map((name) => (
            <Pressable key={name} accessibilityRole="tab" testID={`library-tab-${name}`} onPress={() => setTab(name)}>
              <Text style={name === tab ? Typography.headline : Typography.headlineMuted}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.grid}>
          {tab === 'Magazines'
            ? books.magazines.map((magazine, index) => <MagazineCard key={index} magazine={magazine} />)
            : books.patterns.map((pattern, index) => (
                <LibraryPatternCard key={index} pattern={pattern} navigation={navigation} />
              ))}
        </View>
        <Spacer />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  // Room for the last titles above the floating tab bar.
  content: { paddingTop: 10, paddingBottom: 120 },
  title: { textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, marginTop: 20 },
});

export default Library;
