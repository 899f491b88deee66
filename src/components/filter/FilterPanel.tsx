/*
 * Loads an object type's definition, draws an input for each filterable field and reports the
 * resulting filter list. The working state is in the module-wide filterStore, which outlasts this
 * component, so a later opening can show it again. React does not see writes to the store; each
 * one needs a redraw or a state change to reach the screen. An edit goes into the store, the
 * previews are rebuilt, and the report is built from the store. In craft mode a craft is chosen
 * first, and it decides which definition is loaded.
 */
import { useEffect, useImperativeHandle, useReducer, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { ApiClient } from '../../services/api';
import { OBJECTTYPE_CRAFT } from '../../services/Constants';
import { settle } from '../../services/outcome';
import type { ObjectRecord, ObjectTypeDefinitionRecord, SearchFilterRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import type { ChooserNavigation } from '../chooser/types';
import { CollapsibleSection, type CollapsibleSectionHandle } from '../tiles/CollapsibleSection';
import { CraftList } from './CraftList';
import { FilterField } from './FilterField';
import { filterStore, emptyFilterStore } from './filterStore';
import {
  buildFilterList,
  choiceValue,
  craftDefinition,
  fieldInput,
  isFilterable,
  previewOf,
  withPickedEnd,
  type FilterValue,
} from './filterValues';

/** A report: the filter list, the panel's object type, the search text, and whether the sheet stays open. */
export type FilterReport = (
  filters: SearchFilterRecord[],
  objectType: number,
  searchText: string,
  keepOpen: boolean,
) => void;

export interface FilterPanelHandle {
  /** Reports with the sheet to close. */
  update(): void;
  /**
   * The store's own array, not a copy: later edits show in it, and changing it changes the filter.
   */
  getFilters(): (FilterValue | undefined)[];
  getCraftName(): string;
}

export interface FilterPanelProps {
  filterObjectTypeId: number;
  /** The caller has a filter in force: show the store as last left. */
  hasFilter?: boolean;
  /** Offer a choice of craft first. */
  doChoosePatternObjectType?: boolean;
  showSearchField?: boolean;
  hideDate?: boolean;
  onReport?: FilterReport;
  navigation?: ChooserNavigation;
  ref?: Ref<FilterPanelHandle>;
}

/**
 * Compares by character code, so capitals come before small letters. A missing name counts as
 * empty and sorts first.
 */
const sortByName = (a: ObjectRecord, b: ObjectRecord) => {
  const x = String(a.n ?? '');
  const y = String(b.n ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Fields, values and previews are matched by index, so the previews are rebuilt as a whole
 * whenever either of the others changes.
 */
function rebuildPreviews(): void {
  filterStore.previews = filterStore.fields.map((field, index) => previewOf(field, filterStore.values[index]));
}

/** The fields of the filter sheet: one input per filterable field of the type's definition. */
export function FilterPanel({
  filterObjectTypeId,
  hasFilter = false,
  doChoosePatternObjectType = false,
  showSearchField = false,
  hideDate = false,
  onReport,
  navigation,
  ref,
}: FilterPanelProps) {
  // The count itself is never read; raising it only forces a new drawing after a write to the
  // store.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Starting over shows the spinner from the first drawing, never the store's old fields.
  const [loading, setLoading] = useState(() => !hasFilter && (doChoosePatternObjectType || filterObjectTypeId > 0));
  // Inputs take their first values at their first drawing: new fields get new inputs.
  const [generation, setGeneration] = useState(0);
  const craftSection = useRef<CollapsibleSectionHandle>(null);
  // Holds the newest callback, so a handler made in an earlier drawing still reports to the
  // present caller.
  const reportRef = useRef(onReport);
  reportRef.current = onReport;

  const report = (keepOpen: boolean) => {
    const filters = buildFilterList(filterStore);
    reportRef.current?.(filters, filterStore.objectType, filterStore.searchText, keepOpen);
  };

  // Has no dependency list, so the handle is renewed after each drawing.
  useImperativeHandle(ref, () => ({
    update: () => report(false),
    getFilters: () => filterStore.values,
    getCraftName: () => filterStore.craftName,
  }));

  const loadDefinition = (type: number) => {
    // Written as a negation so that NaN is turned away too. The type in the store then stays as it
    // was.
    if (!(type > 0)) return;
    // Set before the answer comes, because chooseCraft reports straight after this call and must
    // send the new type.
    filterStore.objectType = type;
    setLoading(true);
    const user = new User();
    // A failure leaves the spinner: the fields are not known.
    settle('objecttype/', () => user.api.getObjectDefinition(type, user.ui ?? '', user.li ?? '', true), {
      success: (answer) => {
        const definition = answer.d as ObjectTypeDefinitionRecord | null;
        // A definition without a list of elements gives no fields, which ends the spinner and
        // draws an empty panel.
        filterStore.fields = (Array.isArray(definition?.e) ? definition.e : []).filter(isFilterable);
        // One null for each new field; values of the former type must not stay, as their indexes
        // would now point at other fields.
        filterStore.values = filterStore.fields.map(() => null);
        rebuildPreviews();
        // Part of each field's key: going from 1 to 2 turns '1:0' into '2:0', so the first field
        // is mounted afresh and does not keep its old text.
        setGeneration((count) => count + 1);
        setLoading(false);
      },
      refusal: () => undefined,
      failure: () => undefined,
    });
  };

  const loadCrafts = () => {
    setLoading(true);
    settle('object/search', () => new ApiClient().objectSearch({ objecttype_id: OBJECTTYPE_CRAFT, restrictdepth: 0 }), {
      success: (answer) => {
        // Copied before sorting, since sort works in place and would reorder the answer's own
        // array.
        filterStore.crafts = (Array.isArray(answer.d) ? (answer.d as ObjectRecord[]) : []).slice().sort(sortByName);
        setLoading(false);
      },
      // A refusal is an answer, so the spinner ends and the list stays empty; after a failure it
      // goes on.
      refusal: () => setLoading(false),
      failure: () => undefined,
    });
  };

  useEffect(() => {
    // In craft mode the stored type is the chosen craft's, which the stored fields belong to.
    if (!(hasFilter && doChoosePatternObjectType)) filterStore.objectType = filterObjectTypeId;
    // Nothing is requested: the fields, values and previews in the store are those of the filter
    // in force.
    if (hasFilter) {
      redraw();
    } else if (doChoosePatternObjectType) {
      emptyFilterStore();
      // Set again after the emptying, so the caller's type is what the store holds while no craft
      // is chosen.
      filterStore.objectType = filterObjectTypeId;
      loadCrafts();
    } else {
      loadDefinition(filterObjectTypeId);
    }
    // Each opening starts from the inputs as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: previews and report both read the store, so the value must be in it first.
  // A null value means the field does not filter.
  const change = (index: number, value: FilterValue) => {
    filterStore.values[index] = value;
    rebuildPreviews();
    redraw();
    report(true);
  };

  const chooseCraft = (craft: ObjectRecord) => {
    // Folds the craft section, making way for the fields of the chosen craft.
    craftSection.current?.show();
    const name = String(craft.n ?? '');
    // Some crafts have a type of their own, as Knitting has 25. Others are also told by name:
    // Embroidery loads 22 and keeps its name for the filter list.
    const { type, byName } = craftDefinition(String(craft.oi ?? ''));
    filterStore.craftName = name;
    // Emptied for a craft with its own type, so the name of one chosen earlier does not stay in
    // the filter.
    filterStore.craftFilterName = byName ? name : '';
    loadDefinition(type);
    // At once: the new fields have not come yet, so this carries the values shown until now.
    report(true);
  };

  // While this holds the body stays null, so only the craft section is drawn and no fields appear
  // before a choice.
  const craftsOffered = doChoosePatternObjectType && filterStore.craftName === '';
  let body = null;
  if (loading) {
    body = <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="filter-spinner" style={styles.spinner} />;
  } else if (!craftsOffered) {
    body = (
      <View>
        {showSearchField ? (
          <CollapsibleSection
            title="Search"
            preview={filterStore.searchText}
            testID="filter-search"
            ui={
              <TextInput
                defaultValue={filterStore.searchText}
                placeholder="Search"
                placeholderTextColor={Colors.neutral40}
                style={styles.search}
                onChangeText={(text) => {
                  // Stored without a report: the text goes out with the next one, from an edit or
                  // the results button. The redraw only refreshes the preview.
                  filterStore.searchText = text;
                  redraw();
                }}
              />
            }
          />
        ) : null}
        {filterStore.fields.map((field, index) => (
          <FilterField
            key={`${generation}:${index}`}
            field={field}
            index={index}
            input={fieldInput(field, hideDate)}
            value={filterStore.values[index]}
            preview={filterStore.previews[index] ?? ''}
            navigation={navigation}
            onChange={change}
            onPick={(at, end, date) => change(at, withPickedEnd(filterStore.values[at] ?? null, end, date))}
            onChoose={(at, value, name) => change(at, choiceValue(value, name))}
          />
        ))}
      </View>
    );
  }

  // The craft section stands outside the body, so it remains while a definition loads and another
  // craft can be chosen. It starts open only when no filter is in force.
  return (
    <View>
      {doChoosePatternObjectType ? (
        <CollapsibleSection
          ref={craftSection}
          title="Craft"
          preview={filterStore.craftName}
          initialShow={!hasFilter}
          testID="filter-craft"
          ui={<CraftList crafts={filterStore.crafts} chosen={filterStore.craftName} onChoose={chooseCraft} />}
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  search: { ...Typography.body, height: 50 },
});

export default FilterPanel;
