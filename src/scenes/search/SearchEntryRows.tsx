/*
 * Turns a list of search entries into pressable lines and hands the whole entry back to the caller
 * on a press, so the caller can restore the kind as well as the text. It keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HIT_SLOP } from '../../components/basic/touch';
import { isPattern } from '../../services/Common';
import { OBJECTTYPE_CLASS, OBJECTTYPE_SERVICE, OBJECTTYPE_TAG } from '../../services/Constants';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { HistoryDotIcon } from './HistoryDotIcon';
import { ClassIcon, MakerIcon, PatternIcon, TagIcon } from './icons';
import { KIND_MAKERS, codeAsInteger, type SearchEntryRecord } from './searchKinds';

function EntryIcon({ code }: { code: unknown }) {
  // The code is normalised first because the comparisons below are strict.
  const kind = codeAsInteger(code);
  const color = Colors.neutral100;
  if (kind === KIND_MAKERS) return <MakerIcon color={color} />;
  if (kind === OBJECTTYPE_TAG) return <TagIcon color={color} />;
  if (kind === OBJECTTYPE_CLASS) return <ClassIcon color={color} />;
  // Services are left out here, so they get the dot, like every other code that matches none of
  // the tests.
  if (isPattern(kind) && kind !== OBJECTTYPE_SERVICE) return <PatternIcon color={color} />;
  return <HistoryDotIcon />;
}

export interface SearchEntryRowsProps {
  entries: readonly SearchEntryRecord[];
  onPress: (entry: SearchEntryRecord) => void;
  /** Distinguishes the lists' rows in tests. */
  testID: string;
}

/** Top, recent or past searches, one pressable line each: the kind's icon and the text. */
export function SearchEntryRows({ entries, onPress, testID }: SearchEntryRowsProps) {
  return entries.map((entry, index) => {
    const text = typeof entry.search === 'string' ? entry.search : '';
    // An entry without text draws nothing but still uses up its index: for the texts "a", "", "b"
    // the test ids end in 0 and 2.
    if (text === '') return null;
    return (
      <Pressable
        key={`${index}:${text}`}
        accessibilityRole="button"
        testID={`${testID}-${index}`}
        hitSlop={HIT_SLOP}
        onPress={() => onPress(entry)}
        style={styles.row}
      >
        <EntryIcon code={entry.objecttypes} />
        <Text style={[Typography.body, styles.text]}>{text}</Text>
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { marginLeft: 16, flexShrink: 1 },
});
