/*
 * Shows the user's books in one grid, pattern books ahead of magazines, with a row above that
 * leads to the Collections screen. One read on mount fills a single list in state, after booksOf
 * has reduced the answer to usable entries. Each render then filters that list once per book type,
 * so the order on screen comes from the two passes, and the answer's order holds just within a
 * type.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { ArrowRightIcon } from '../../../components/basic/icons';
import { HIT_SLOP } from '../../../components/basic/touch';
import { useMountedRef } from '../../../components/basic/useMountedRef';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getHalfWidth, type PdfNavigation } from '../../../services/Common';
import { BOOK_MAGAZINE, BOOK_PATTERN } from '../../../services/Constants';
import type { MagazineRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { LibraryPatternCard } from '../../profile/library/LibraryPatternCard';
import { MagazineCard } from '../../profile/library/MagazineCard';
import { PlusCircleIcon } from '../icons';

export interface StudioViewAllLibraryScreenProps {
  /**
   * The PDF part of the type is needed because the same object is passed on to LibraryPatternCard.
   */
  navigation: AnyNavigation & PdfNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Turns an answer that is not an array, such as the empty string of a failed read, into an empty
 * list. Null and primitive entries are dropped because ofType reads a property of each entry.
 */
function booksOf(answer: unknown): MagazineRecord[] {
  return Array.isArray(answer) ? answer.filter((entry) => entry !== null && typeof entry === 'object') : [];
}

/**
 * Number lets a type of '1' match 1. A missing type becomes NaN, which equals nothing, so such a
 * book appears in neither pass; a null type counts as 0.
 */
const ofType = (type: number) => (book: MagazineRecord) => Number(book.type) === type;

/** The studio's whole library: pattern books, then magazines. */
export function StudioViewAllLibraryScreen({ navigation }: StudioViewAllLibraryScreenProps) {
  const [books, setBooks] = useState<MagazineRecord[]>([]);
  const mounted = useMountedRef();

  // There is no focus listener here, so returning to a screen that stayed mounted shows the books
  // already read.
  useEffect(() => {
    new User().getUserMagazines((answer: unknown) => {
      // The answer may come after the screen has gone, and is then dropped.
      if (mounted.current) setBooks(booksOf(answer));
    });
  }, [mounted]);

  return (
    <SafeAreaView style={styles.screen} testID="studio-library">
      <BackNavBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Library</Text>
        <View style={styles.row}>
          <Text style={styles.label}>Collections</Text>
          <Pressable
            onPress={() => navigateTo(navigation, 'Collections')}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Collections"
            testID="studio-library-collections"
          >
            <ArrowRightIcon color={Colors.neutral100} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          <View
            style={[styles.addTile, { width: getHalfWidth() }]}
            accessibilityLabel="Add item"
            testID="studio-library-add"
          >
            <PlusCircleIcon size={40} color={Colors.neutral0} />
          </View>
          {books.filter(ofType(BOOK_PATTERN)).map((book, index) => (
            <LibraryPatternCard key={`p${index}`} pattern={book} navigation={navigation} />
          ))}
          {books.filter(ofType(BOOK_MAGAZINE)).map((book, index) => (
            <MagazineCard key={`m${index}`} magazine={book} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The add tile has a fixed height here, while its width is set during render from getHalfWidth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingBottom: 120 },
  title: { ...Typography.header, marginHorizontal: 20, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  label: { ...Typography.title2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  addTile: {
    height: 210,
    margin: 5,
    borderRadius: 32,
    backgroundColor: Colors.lime40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StudioViewAllLibraryScreen;
