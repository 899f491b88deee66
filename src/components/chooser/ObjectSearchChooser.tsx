/*
 * Turns typed text into choices. A change of the input either starts a search or, with several
 * choices allowed, is split into names that are matched or created at once. A pressed result, a
 * matched name, an object made by name and one returned by an editor all end in the same function,
 * which updates the input or the chips and reports to the caller. Results and chosen entries are
 * kept both as state for drawing and in refs, because answers and batches go on between two
 * drawings.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBackgroundColor, getForegroundColor } from '../../services/Common';
import type { WireRecord } from '../../services/wire';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { UserInterface } from '../../styles/UserInterface';
import { HIT_SLOP } from '../basic/touch';
import { RemoveIcon } from '../forms/icons';
import { openEditorFor } from './creation';
import { createNamedObject, searchObjects, searchUsers } from './requests';
import { batchNames, firstOfEachName, isBatchText, withoutLeadingHash } from './searchText';
import {
  chosenListOf,
  elementValueOf,
  type ChoiceReport,
  type ChooserEntity,
  type ChooserNavigation,
  type ChosenOptionRecord,
} from './types';

export interface ObjectSearchChooserProps {
  /**
   * Handed back with onBlur and given to the editor; the reports of a choice do not carry it.
   */
  index?: number;
  /** The first choice: a chosen list (several choices) or one id. */
  value?: unknown;
  /**
   * Decides what onchoose receives: the whole list of entries when set, otherwise the chosen id.
   */
  multiselect?: boolean;
  entity?: ChooserEntity;
  /** The key put into chosen entries: "oi" or "ui". */
  elementvalue?: string;
  /** The field's label, used in the search texts. */
  placeholder?: string;
  /**
   * Sent along with a search. A creation uses the first one.
   */
  types?: readonly number[];
  createObjectTitle?: string;
  /**
   * Turns off creating only: searching, choosing a result and removing a chip work as before.
   */
  readonly?: boolean;
  /** The first text of the input. */
  textInputValue?: string;
  navigation?: ChooserNavigation;
  onBlur?: (index: number | undefined) => void;
  onAddObject?: () => void;
  onchoose?: ChoiceReport;
}

/** Stands in the results when a search found nothing. */
const NOTHING = 'nothing' as const;
/**
 * An empty array draws nothing, as before a search or after the results are cleared; the marker
 * draws the message that nothing was found.
 */
type Results = WireRecord[] | typeof NOTHING;

/**
 * A missing field, or one that is not a string, reads as empty, so a numeric id counts as no id.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A type-ahead search of objects by name or of users, with chips for several choices. */
export function ObjectSearchChooser({
  index,
  value,
  multiselect = false,
  entity = 'object',
  elementvalue,
  placeholder = '',
  types = [],
  createObjectTitle,
  readonly = false,
  textInputValue,
  navigation,
  onBlur,
  onAddObject,
  onchoose,
}: ObjectSearchChooserProps) {
  const [results, setResultsState] = useState<Results>([]);
  const [input, setInput] = useState(textInputValue ?? '');
  // The value is read for the first drawing only; a later change of the prop does not replace the
  // chips.
  const [chosen, setChosenState] = useState<ChosenOptionRecord[]>(() => chosenListOf(value));
  // State read inside a handler is that of the last drawing. In a batch of "cotton" and "linen"
  // the second choice would start from the list without the first and drop it; the refs hold the
  // list as it is now.
  const resultsNow = useRef<Results>(results);
  const chosenNow = useRef(chosen);
  const kind = elementvalue ?? elementValueOf(entity);
  const users = entity === 'user';
  const typed = input.trim();

  // Ref and state have to change together, so results are set through here and chosen entries
  // through the setter below.
  const setResults = (next: Results) => {
    resultsNow.current = next;
    setResultsState(next);
  };
  const setChosen = (next: ChosenOptionRecord[]) => {
    chosenNow.current = next;
    setChosenState(next);
  };
  const report: ChoiceReport = (...args) => onchoose?.(...args);

  // With a single choice the name goes into the input and the id is reported. With several, the
  // input is emptied for the next name and the full list is reported.
  const choose = (id: string, name: string) => {
    setResults([]);
    if (!multiselect) {
      setInput(name);
      report(id, kind, name);
      return;
    }
    setInput('');
    // Duplicates are judged by exact name, not by id; such a choice adds no chip and reports
    // nothing.
    if (chosenNow.current.some((entry) => entry.n === name)) return;
    const next = [...chosenNow.current, { id, n: name, elementvalue: kind, isNew: true }];
    setChosen(next);
    report(next, kind, name);
  };

  // Tries the editor for the first type, and asks the service to make the object by name only if
  // no editor was opened. Either way the choice follows later, from a callback.
  const create = (text: string) => {
    const name = withoutLeadingHash(text.trim());
    const type = types[0];
    const viaEditor = openEditorFor({
      type,
      createObjectTitle,
      index,
      navigation,
      onAddObject,
      createObjectCallBack: (id, madeName) => choose(id, madeName),
    });
    // Without a made object nothing is chosen and no report is sent.
    if (!viaEditor) createNamedObject(type, name, (made) => made && choose(made.oi, made.n));
  };

  const search = (text: string) => {
    const term = withoutLeadingHash(text);
    if (term === '') {
      setResults([]);
      return;
    }
    // One or two characters send nothing and leave the former results standing; only an empty term
    // clears them.
    if (term.length <= 2) return;
    // Answers are not matched to the text: the last to arrive fills the results.
    if (users) {
      // A failed user search arrives as an empty list and so shows as nothing found.
      searchUsers(term, types, (found) => setResults(found.length > 0 ? found : NOTHING));
    } else {
      searchObjects(term, types, (found) => {
        // Null stands for a failed search and keeps the rows on screen, unlike an empty list.
        if (found !== null) setResults(found.length > 0 ? firstOfEachName(found) : NOTHING);
      });
    }
  };

  // Takes the finished names of a batch in order. The text is put into the input first, so that a
  // read-only chooser still shows a name it could not match.
  const takeBatch = (text: string) => {
    setInput(text);
    for (const name of batchNames(text)) {
      if (name === '' || chosenNow.current.some((entry) => entry.n === name)) continue;
      const now = resultsNow.current;
      // Case is ignored, so "cotton" takes the result "Cotton"; a result without an id cannot be
      // chosen and is passed over.
      const match = Array.isArray(now)
        ? now.find((result) => textOf(result.oi) !== '' && textOf(result.n).toLowerCase() === name.toLowerCase())
        : undefined;
      if (match) choose(textOf(match.oi), textOf(match.n));
      else if (!readonly) create(name);
      // A creation answers later, so the input is emptied here and does not wait for the choice.
      if (!readonly) {
        setInput('');
        setResults([]);
      }
    }
  };

  // With a single choice, line breaks and hashes do not split the text; it is searched as one
  // name.
  const change = (text: string) => {
    if (multiselect && isBatchText(text)) {
      takeBatch(text);
      return;
    }
    // The input keeps the text as typed; searches and comparisons use it trimmed.
    setInput(text);
    search(text.trim());
  };

  const first = Array.isArray(results) ? results[0] : undefined;
  // Compares the first result only, and exactly: with "Cotton blend" first, typing "Cotton" offers
  // to create it; with "Cotton" first it does not. An empty answer is left to the message below.
  const offerCreate =
    !users && !readonly && first !== undefined && textOf(first.oi) !== '' && textOf(first.n) !== typed;

  // The input is multiline so that a line break can reach the change handler, where it closes the
  // last name of a batch. Focus clears results left from an earlier search.
  return (
    <View>
      <View style={UserInterface.searchInputContainer}>
        <TextInput
          multiline
          autoCorrect={false}
          contextMenuHidden
          value={input}
          placeholder={` Search for ${placeholder}`}
          placeholderTextColor={Colors.neutral40}
          onChangeText={change}
          onFocus={() => setResults([])}
          onBlur={() => onBlur?.(index)}
          style={styles.input}
        />
      </View>
      {offerCreate ? (
        <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={() => create(typed)} style={styles.line}>
          <Text style={[Typography.body, styles.light]}>{`Create '${typed.replace(/#/g, '')}'?`}</Text>
        </Pressable>
      ) : null}
      {results === NOTHING ? (
        <NothingFound
          placeholder={placeholder}
          oneType={!users && types.length === 1}
          readonly={readonly}
          onCreate={() => create(typed)}
        />
      ) : (
        results.map((result, at) => {
          // This label is also the name that gets chosen, so a result called "#wool" is reported
          // as "wool".
          const label = users ? `${textOf(result.ufn)} ${textOf(result.uln)}` : withoutLeadingHash(textOf(result.n));
          const id = textOf(users ? result.ui : result.oi);
          return (
            <Pressable
              key={`${id}:${at}`}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => choose(id, label)}
              style={styles.line}
            >
              <Text style={Typography.body}>{label}</Text>
            </Pressable>
          );
        })
      )}
      <View style={styles.chips}>
        {chosen.map((entry, at) => {
          const name = textOf(entry.n) || textOf(entry.on);
          // An entry without a name gets no chip but stays in the list and in the reports.
          if (name === '') return null;
          const background = getBackgroundColor(name, name);
          const foreground = getForegroundColor(name, name);
          const remove = () => {
            // Removes this very entry by identity, so another one with the same name stays.
            const next = chosenNow.current.filter((candidate) => candidate !== entry);
            setChosen(next);
            // The list no longer holds the entry, so its delete flag and element id are passed
            // separately.
            report(next, kind, undefined, entry.candelete, entry.ei);
          };
          return (
            <View key={`${name}:${at}`} style={[styles.chip, { backgroundColor: background }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name}`}
                hitSlop={HIT_SLOP}
                onPress={remove}
              >
                <RemoveIcon color={foreground} />
              </Pressable>
              <Text style={[Typography.caption1, { color: foreground }]}>{`  ${name}`}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

interface NothingFoundProps {
  placeholder: string;
  /**
   * False for users and for none or several types, where it would be unclear what to create.
   */
  oneType: boolean;
  readonly: boolean;
  onCreate: () => void;
}

function NothingFound({ placeholder, oneType, readonly, onCreate }: NothingFoundProps) {
  if (!oneType) return <Text style={[Typography.body, styles.line]}>{`No ${placeholder} found`}</Text>;
  const text = (
    <Text style={Typography.body}>
      {`No ${placeholder} found.`}
      {readonly ? null : (
        <>
          {' '}
          <Text style={styles.underlined}>Create it?</Text>
        </>
      )}
    </Text>
  );
  // Read-only text is not wrapped in a button, so pressing it cannot start a creation.
  if (readonly) return <View style={styles.line}>{text}</View>;
  return (
    <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onCreate} style={styles.line}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: { ...Typography.body, minHeight: 50, paddingTop: 10 },
  line: { paddingVertical: 6 },
  light: { fontWeight: '100' },
  underlined: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
});

export default ObjectSearchChooser;
