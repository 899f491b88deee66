/*
 * Draws one filterable field as a titled collapsible section holding the input that its kind calls
 * for. The kind picks the branch: "none" draws nothing, "datetime" returns two sections of its
 * own, and the others fill ui for the single section at the end. The stored value is reshaped for
 * the input on the way in, and an edit goes out through onChange, onPick or onChoose with the
 * field's index. No state is kept here, so the owner must store what it is handed.
 */
import { View } from 'react-native';

import {
  CONTROLTYPE_DATE_TIME,
  CONTROLTYPE_DISCRETE_MULTI,
  CONTROLTYPE_SLIDER_MULTI,
  CONTROLTYPE_TEXT,
} from '../../services/Constants';
import type { ElementDefinitionRecord } from '../../services/records';
import { ObjectChooser } from '../chooser/ObjectChooser';
import type { ChooserNavigation } from '../chooser/types';
import { FormControl } from '../forms/FormControl';
import type { PairChoice } from '../forms/PairList';
import { CollapsibleSection } from '../tiles/CollapsibleSection';
import { PRICE_OPTIONS, firstPickerDates, type ChoiceRecord, type FieldInput, type FilterValue } from './filterValues';

export interface FilterFieldProps {
  field: ElementDefinitionRecord;
  /**
   * Position in the owner's stored values; handed back with an edit so that one set of handlers
   * can serve every field.
   */
  index: number;
  input: FieldInput;
  value: FilterValue | undefined;
  preview: string;
  navigation?: ChooserNavigation;
  onChange: (index: number, value: FilterValue) => void;
  /**
   * End 0 is the start of the range and 1 its end.
   */
  onPick: (index: number, end: 0 | 1, date: Date) => void;
  onChoose: (index: number, value: unknown, name: string | undefined) => void;
}

/**
 * Arrays are objects to typeof as well, so they are ruled out by name: a multiple choice is not
 * read as a single one.
 */
const choiceOf = (value: FilterValue | undefined): ChoiceRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ChoiceRecord) : null;

const pairOf = (value: FilterValue | undefined): [number, number] | null =>
  Array.isArray(value) && value.length === 2 ? [Number(value[0]), Number(value[1])] : null;

/** One field of the panel in its section; the inputs take the stored value as their first value. */
export function FilterField({
  field,
  index,
  input,
  value,
  preview,
  navigation,
  onChange,
  onPick,
  onChoose,
}: FilterFieldProps) {
  const label = typeof field.et === 'string' ? field.et : '';
  const testID = `filter-field-${index}`;

  // Such a field still takes up its index, so the fields after it keep their places.
  if (input.kind === 'none') return null;

  if (input.kind === 'datetime') {
    // These dates only set where the pickers begin; nothing is stored until one is picked.
    const [start, end] = firstPickerDates(value);
    const picker = (which: 0 | 1, date: Date) => (
      <FormControl
        cti={CONTROLTYPE_DATE_TIME}
        id={[index, which] as const}
        date={date}
        height={50}
        testID={`${testID}-${which === 0 ? 'start' : 'end'}`}
        onChange={(id, picked) => onPick(id[0], id[1], picked as Date)}
      />
    );
    return (
      <View>
        <CollapsibleSection title="Start Date & Time" ui={picker(0, start)} testID={`${testID}-start-section`} />
        <CollapsibleSection title="End Date & Time" ui={picker(1, end)} testID={`${testID}-end-section`} />
      </View>
    );
  }

  let ui;
  if (input.kind === 'price') {
    // With no stored pair, [null, null] marks no option as chosen, while a stored [0, 0] is a real
    // choice, "Free".
    const pair = pairOf(value);
    ui = (
      <FormControl
        cti={CONTROLTYPE_DISCRETE_MULTI}
        id={index}
        options={PRICE_OPTIONS}
        val={(pair ?? [null, null]) as PairChoice}
        isprice
        onChange={(id, chosen) => onChange(id, (chosen as [number, number] | null) ?? null)}
      />
    );
  } else if (input.kind === 'range') {
    // Without a stored pair the thumbs stand at the two limits, the whole range.
    const pair = pairOf(value);
    ui = (
      <FormControl
        cti={CONTROLTYPE_SLIDER_MULTI}
        id={index}
        min={input.min}
        max={input.max}
        minVal={pair ? pair[0] : input.min}
        maxVal={pair ? pair[1] : input.max}
        unit={input.unit}
        testID={testID}
        onChange={(id, range) => onChange(id, range as [number, number])}
      />
    );
  } else if (input.kind === 'text') {
    ui = (
      <FormControl
        cti={CONTROLTYPE_TEXT}
        id={index}
        v={typeof value === 'string' ? value : ''}
        placeholder={`Filter by ${label}`}
        onChange={(id, text) => onChange(id, text as string)}
      />
    );
  } else {
    // A single choice is a record: { oi: 'f1', n: 'Merino' } gives the value 'f1' and the filter
    // text 'Merino'. A multiple choice goes in as its array.
    const choice = input.multiselect ? null : choiceOf(value);
    const chosenName = choice ? choice.n : '';
    const single = choice ? choice.oi : undefined;
    ui = (
      <ObjectChooser
        index={index}
        value={input.multiselect ? (Array.isArray(value) ? value : []) : single}
        entity="object"
        readonly
        multiselect={input.multiselect}
        filterable={input.filterable}
        placeholder={label}
        elementvalues={Array.isArray(field.objectvalues) ? field.objectvalues : []}
        types={Array.isArray(field.objecttypes) ? field.objecttypes : []}
        elementvalue="oi"
        filter={chosenName !== '' ? chosenName : undefined}
        createObjectTitle={input.titled ? label : undefined}
        navigation={navigation}
        onchoose={(at, chosen, _kind, name) => onChoose(at ?? index, chosen, name)}
      />
    );
  }
  return <CollapsibleSection title={label} preview={preview} ui={ui} testID={testID} />;
}
