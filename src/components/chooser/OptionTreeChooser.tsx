/*
 * Draws a list of options in which groups can be opened, and reports each choice through
 * `onchoose`. The options, the choice, the filter text and the lock are kept in state here, so
 * after mounting the caller learns of changes only through the reports. A tap either opens or
 * closes a group, or ends in `choose`, sometimes after a request for the option's children. In
 * single mode a choice also becomes the filter and locks it, which shrinks the list to matching
 * names; undoing the choice clears both. The rows are collected into a flat array during each
 * render by walking the tree.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ObjectValueRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { FONT_FAMILY, Typography } from '../../styles/Typography';
import { UserInterface } from '../../styles/UserInterface';
import { HIT_SLOP } from '../basic/touch';
import { CraftBadge } from '../crafts/CraftBadge';
import { TickIcon } from '../forms/icons';
import { isOptionChosen, matchesFilter, optionId, withChildren } from './optionTree';
import { createNamedObject, loadChildren } from './requests';
import { chosenListOf, elementValueOf, type ChoiceReport, type ChooserEntity, type ChosenOptionRecord } from './types';

export interface OptionTreeChooserProps {
  entity?: ChooserEntity;
  /** The first choice: a chosen list, or one id. */
  value?: unknown;
  /**
   * Copied into state at mount; a caller with a new list has to remount the component, for
   * instance with another `key`.
   */
  options: readonly ObjectValueRecord[];
  multiselect?: boolean;
  /** Offers a filter box. */
  filterable?: boolean;
  /** Title of the creation link; "Craft" shows craft badges. */
  createObjectTitle?: string;
  /** Offers no creation. */
  readonly?: boolean;
  /** The allowed types; the first one is used for loading children and for creation. */
  types?: readonly number[];
  /** The first filter text; given, the tree starts filtered and without filter box. */
  filter?: string;
  onchoose?: ChoiceReport;
}

const INDENT = 20;
/**
 * Untrimmed on purpose of matching: reports and comparisons use the name as stored, and only the
 * drawn rows trim it. Anything but a string counts as no name.
 */
const name = (option: ObjectValueRecord) => (typeof option.n === 'string' ? option.n : '');

/**
 * Brings both accepted forms to one list: an array is copied entry by entry, while "cRed" becomes
 * a single entry with that id and an empty name, which can then match by id only.
 */
function firstChosen(value: unknown, entity: ChooserEntity | undefined): ChosenOptionRecord[] {
  if (Array.isArray(value)) return chosenListOf(value);
  if (value !== undefined && value !== null && value !== '') {
    return [{ elementvalue: elementValueOf(entity), id: String(value), n: '' }];
  }
  return [];
}

/** A list of given options, possibly a tree whose lower levels load when opened. */
export function OptionTreeChooser({
  entity = 'object',
  value,
  options,
  multiselect = false,
  filterable = false,
  createObjectTitle = '',
  readonly = false,
  types = [],
  filter,
  onchoose,
}: OptionTreeChooserProps) {
  // First values come from the inputs at the first drawing only.
  const [tree, setTree] = useState<ObjectValueRecord[]>(() => [...options]);
  const [chosen, setChosenState] = useState<ChosenOptionRecord[]>(() => firstChosen(value, entity));
  const [filterText, setFilterText] = useState(filter ?? '');
  // While locked, neither the filter box nor the creation link is drawn.
  const [locked, setLocked] = useState(filter !== undefined && filter !== null && filter !== '');
  // Holds the latest choice for callbacks that finish later. A load or creation started in an
  // earlier render still calls that render's `choose`, whose `chosen` could be out of date by
  // then.
  const chosenNow = useRef(chosen);
  const list = useRef<ScrollView>(null);
  // Undefined when no types are given; loading then finds no children, because no linked object
  // matches.
  const type = types[0];
  const elementvalue = elementValueOf(entity);
  const craftMode = createObjectTitle === 'Craft';

  // Ref and state have to change together: `choose` reads the ref, the rows are drawn from the
  // state.
  const setChosen = (next: ChosenOptionRecord[]) => {
    chosenNow.current = next;
    setChosenState(next);
  };

  const report: ChoiceReport = (...args) => onchoose?.(...args);

  // Toggles one option. Multiselect adds or removes an entry and leaves filter and lock alone;
  // single mode replaces the whole choice or empties it.
  const choose = (option: ObjectValueRecord) => {
    const optionName = name(option);
    const id = optionId(option, entity);
    const current = chosenNow.current;
    const wasChosen = isOptionChosen(option, current, entity);
    const entry: ChosenOptionRecord = { isNew: true, elementvalue, id, n: optionName };
    if (multiselect) {
      // Filled while the filter below runs, so the report has to come after it. It stays undefined
      // when an entry is added.
      let removedEi: string | null | undefined;
      const next = wasChosen
        ? current.filter((chosenEntry) => {
            const gone = chosenEntry.n === optionName || chosenEntry.on === optionName;
            if (gone) removedEi = chosenEntry.ei;
            return !gone;
          })
        : [...current, entry];
      setChosen(next);
      if (entity === 'user') report(id, 'ui', id);
      else report(next, 'oi', optionName, wasChosen, removedEi, false);
      return;
    }
    if (!wasChosen) {
      // The list is about to shrink to the matching names, so an old scroll offset would no longer
      // fit.
      list.current?.scrollTo({ y: 0, animated: false });
      setChosen([entry]);
      // The name becomes the filter: after choosing "Green", "Red" and "Blue" disappear until the
      // choice is undone.
      setFilterText(optionName);
      setLocked(true);
      if (entity === 'user') report(id, 'ui', id);
      else if (id !== '') report(id, 'oi', optionName);
      else report(optionName, 'value', optionName);
    } else {
      setChosen([]);
      setFilterText('');
      setLocked(false);
      if (entity === 'user') report(id, 'ui', id);
      else report('', 'oi', '');
    }
  };

  const oiOf = (option: ObjectValueRecord) => (typeof option.oi === 'string' ? option.oi : '');

  const toggleGroup = (option: ObjectValueRecord) => {
    if (Array.isArray(option.children) && option.children.length > 0) {
      // Closing forgets the children; the next opening asks again.
      setTree((now) => withChildren(now, oiOf(option), [], true));
      return;
    }
    // An empty answer changes nothing, so the group stays closed. A failed request never reaches
    // this callback.
    loadChildren(oiOf(option), type, (children) => {
      if (children.length > 0) setTree((now) => withChildren(now, oiOf(option), children, true));
    });
  };

  // An option with an empty `children` list is known to have none and is chosen at once. Below the
  // top level an unknown option is looked up first; at the top level it is chosen without asking.
  const tapRow = (option: ObjectValueRecord, level: number) => {
    if (Array.isArray(option.children) && option.children.length === 0) {
      choose(option);
    } else if (level > 0) {
      loadChildren(oiOf(option), type, (children) => {
        if (children.length > 0) {
          setTree((now) => withChildren(now, oiOf(option), children, true));
        } else {
          // Remembers that there is nothing below, so the next tap takes the first branch and
          // sends no second request.
          setTree((now) => withChildren(now, oiOf(option), [], false));
          choose({ ...option, children: [], hc: false });
        }
      });
    } else {
      choose(option);
    }
  };

  const create = () => {
    createNamedObject(type, filterText.trim(), (made) => {
      // Null means the creation failed; tree, choice and filter stay untouched.
      if (!made) return;
      const option: ObjectValueRecord = { elementvalue: 'oi', oi: made.oi, n: made.n };
      // Needed for multiselect, where `choose` does not lock: it hides the link, so the same text
      // cannot be created twice in a row.
      setLocked(true);
      setTree((now) => [...now, option]);
      choose(option);
    });
  };

  const rows: ReactNode[] = [];
  const drawRow = (option: ObjectValueRecord, level: number, key: string) => {
    const selected = isOptionChosen(option, chosen, entity);
    // Matches from different levels are drawn flush left while filtering, since their parents may
    // be hidden.
    const indent = filterText !== '' ? 0 : level * INDENT;
    rows.push(
      <Pressable
        key={key}
        accessibilityRole="button"
        accessibilityLabel={name(option).trim()}
        accessibilityState={{ selected }}
        hitSlop={HIT_SLOP}
        onPress={() => tapRow(option, level)}
        style={[styles.row, { paddingLeft: indent }]}
      >
        {craftMode ? (
          <View style={styles.badge}>{CraftBadge({ oi: name(option), d: 16, getDefault: true }).badge}</View>
        ) : null}
        <Text style={[styles.name, { color: selected ? Colors.neutral100 : Colors.neutral60 }]}>
          {name(option).trim()}
        </Text>
        {selected ? <TickIcon color={Colors.neutral100} /> : null}
      </Pressable>,
    );
  };
  const drawGroup = (option: ObjectValueRecord, level: number, key: string) => {
    const children = Array.isArray(option.children) ? option.children : [];
    // The filter decides only about the heading. The children are visited either way, so a match
    // inside a group shows even when the group's own name does not match.
    if (matchesFilter(option, filterText)) {
      rows.push(
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={name(option)}
          accessibilityState={{ expanded: children.length > 0 }}
          hitSlop={HIT_SLOP}
          onPress={() => toggleGroup(option)}
          style={[styles.row, { paddingLeft: level * INDENT }]}
        >
          <Text style={[styles.name, { color: Colors.neutral60 }]}>{name(option)}</Text>
        </Pressable>,
      );
    }
    // Keys are paths of positions, such as "0.2" for the third child of the first option, and so
    // stay unique across levels.
    children.forEach((child, index) => {
      if (child.hc) drawGroup(child, level + 1, `${key}.${index}`);
      else if (matchesFilter(child, filterText)) drawRow(child, level + 1, `${key}.${index}`);
    });
  };
  tree.forEach((option, index) => {
    // Skips nameless options, while the index still counts them, so keys follow the positions in
    // the tree.
    if (name(option) === '') return;
    if (option.hc) drawGroup(option, 0, `${index}`);
    else if (matchesFilter(option, filterText)) drawRow(option, 0, `${index}`);
  });

  return (
    <View>
      {filterable && !locked ? (
        <View style={UserInterface.searchInputContainer}>
          <TextInput
            value={filterText}
            placeholder="Search..."
            placeholderTextColor={Colors.neutral40}
            autoCorrect={false}
            onChangeText={setFilterText}
            style={styles.filter}
          />
        </View>
      ) : null}
      {!readonly && filterText !== '' && !locked ? (
        <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={create} style={styles.create}>
          <Text style={Typography.link1}>{`Create new ${createObjectTitle}`}</Text>
        </Pressable>
      ) : null}
      <ScrollView
        ref={list}
        style={styles.list}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        testID="option-tree"
      >
        {rows}
      </ScrollView>
    </View>
  );
}

/**
 * At the default text size a single-line name is 40 high, so about seven rows fit into the 300
 * before the list scrolls.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 8 },
  name: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 24, fontWeight: '100', lineHeight: 40 },
  filter: { ...Typography.body, height: 50 },
  create: { marginVertical: 10 },
});

export default OptionTreeChooser;
