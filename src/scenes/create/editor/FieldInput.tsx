/*
 * Picks the input for one form field from its display type and turns what the user does into
 * callbacks to the parent. Choosers and the date picker report through onChange, typed text goes
 * through onText, and leaving most inputs is reported through onShut. The field's value lives in
 * the parent, so an input shows a new value once the parent has passed it back in. A store field
 * with given stores is settled before the display type is looked at.
 */
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ObjectChooser, type ChooserNavigation, type ObjectChooserProps } from '../../../components/chooser';
import { DatePicker } from '../../../platform/datePicker';
import {
  convertDateToString,
  formatDateForDatePicker,
  getPattnerObjectTypeIds,
  isNotDefined,
} from '../../../services/Common';
import {
  DISPLAYTYPE_DATE,
  DISPLAYTYPE_NUMBER,
  DISPLAYTYPE_OBJECT,
  DISPLAYTYPE_OBJECT_HIERARCHY,
  DISPLAYTYPE_OBJECT_LIST_FILTERABLE,
  DISPLAYTYPE_OBJECT_MULTI_SELECT,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH,
  DISPLAYTYPE_OBJECT_SEARCH,
  DISPLAYTYPE_TEXT,
  DISPLAYTYPE_USER,
  ELEMENTTYPE_DESIGNER,
  OBJECTTYPE_PATTERN_DEFINITION,
} from '../../../services/Constants';
import type { ObjectValueRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { FieldChange } from './fieldChange';
import { acceptsNumber, textPlaceholder, type ChooserEntryRecord, type FormFieldRecord } from './formFields';
import { MentionList } from './MentionList';

export interface FieldInputProps {
  field: FormFieldRecord;
  /**
   * The chosen entries of a multi-select field. The other kinds of input ignore them and read the
   * field's own oi, ui or value.
   */
  entries: readonly ChooserEntryRecord[];
  index: number;
  navigation: ChooserNavigation;
  /** the stores offered to the store field, when the route gives them */
  stores: unknown;
  /** the suggestions of the "@" name being typed, when this field is being typed in */
  suggestions: unknown;
  /**
   * Carries values picked in a chooser or the date picker. Typed text goes to onText instead,
   * where the parent receives the whole new text and not just the added characters.
   */
  onChange: (change: FieldChange) => void;
  onText: (index: number, text: string) => void;
  onFocus: (index: number) => void;
  onShut: (index: number) => void;
  onChooseMention: (index: number, ui: string | undefined, un: string | undefined) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An id counts as present when it is a string with something in it. Null, undefined, an empty
 * string and a number all count as no link.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The day a date field starts at: its own, or today when it has none. */
function pickerDate(value: unknown): Date {
  // A field without a usable text value starts at the current moment, so the picker has a date to
  // show from the beginning.
  if (isNotDefined(value) || typeof value !== 'string') return new Date();
  const day = dayjs(formatDateForDatePicker(value));
  // Text that does not parse as a date falls back to today too. Without this check the picker
  // would be handed an Invalid Date.
  return day.isValid() ? day.toDate() : new Date();
}

/**
 * A missing list becomes an empty one. A present list is copied, because the chooser is given a
 * mutable array while the field's own list is readonly.
 */
function options(list: readonly ObjectValueRecord[] | null | undefined): ObjectValueRecord[] {
  return Array.isArray(list) ? [...list] : [];
}

/**
 * Type ids may arrive as text, so "25" becomes 25. Without the conversion, the strict comparison
 * with OBJECTTYPE_PATTERN_DEFINITION below would miss an id given as text.
 */
function types(list: readonly unknown[] | null | undefined): number[] {
  return Array.isArray(list) ? list.map(Number) : [];
}

/** The input of one field, chosen by its display type. */
export function FieldInput(props: FieldInputProps) {
  const { field, entries, index, navigation, stores, onChange, onShut } = props;
  const dti = field.dti;
  // The position the chooser reports is ignored in favour of the index this field was rendered
  // with, so the change lands on this field.
  const onchoose: ObjectChooserProps['onchoose'] = (_at, value, kind, name, removed, ei) =>
    onChange({ index, value, kind, name, removed, ei });
  const shut = () => onShut(index);
  // Spread first into each chooser, so a prop written after it wins. The store field relies on
  // this to show "Designer" instead of the field's own text.
  const common = { navigation, index, onchoose, placeholder: textOf(field.et) };
  // The saved link as a list of one, or an empty list when there is none, for choosers that take
  // their value as entries. The plain object chooser below takes the bare oi and the name as
  // separate props instead.
  const link = filled(field.oi) ? [{ id: field.oi, elementvalue: 'oi', n: field.on }] : [];

  // Stores given by the route replace whatever input the display type would pick. A defined value
  // that is not a list still leads here but offers no entries.
  if (field.eti === ELEMENTTYPE_DESIGNER && !isNotDefined(stores)) {
    return (
      <ObjectChooser
        {...common}
        entity="object"
        readonly
        value={field.oi}
        textInputValue={textOf(field.on)}
        placeholder="Designer"
        elementvalues={Array.isArray(stores) ? (stores as ObjectValueRecord[]) : []}
        types={[]}
        elementvalue="oi"
        createObjectTitle={textOf(field.et)}
      />
    );
  }

  switch (dti) {
    case DISPLAYTYPE_TEXT:
    case DISPLAYTYPE_NUMBER:
      return <TextField {...props} />;
    case DISPLAYTYPE_DATE:
      // The picked date is turned back into text before it is reported, so the field's value stays
      // a string as it is for typed fields.
      return (
        <DatePicker
          mode="date"
          value={pickerDate(field.value)}
          onChange={(date) => onChange({ index, value: convertDateToString(date) })}
          testID={`field-date-${index}`}
        />
      );
    case DISPLAYTYPE_USER:
      return (
        <ObjectChooser
          {...common}
          entity="user"
          readonly
          value={filled(field.ui) ? [{ id: field.ui, elementvalue: 'ui', n: field.un }] : []}
          elementvalues={options(field.uservalues)}
          types={types(field.usertypes)}
          elementvalue="ui"
          onBlur={shut}
        />
      );
    case DISPLAYTYPE_OBJECT:
    case DISPLAYTYPE_OBJECT_HIERARCHY: {
      const allowed = types(field.objecttypes);
      // Just the first allowed type is looked at, and only for the plain object type. A field that
      // allows [22], the generic pattern, then searches every pattern kind, [22, 25, 24, 26],
      // while a hierarchy field keeps its own list.
      const widened = dti === DISPLAYTYPE_OBJECT && allowed[0] === OBJECTTYPE_PATTERN_DEFINITION;
      return (
        <ObjectChooser
          {...common}
          entity="object"
          value={field.oi}
          textInputValue={textOf(field.on)}
          elementvalues={options(field.objectvalues)}
          types={widened ? getPattnerObjectTypeIds() : allowed}
          elementvalue="oi"
          createObjectTitle={textOf(field.et)}
        />
      );
    }
    case DISPLAYTYPE_OBJECT_LIST_FILTERABLE:
    case DISPLAYTYPE_OBJECT_SEARCH: {
      // The two types share one chooser but work in opposite ways: search is read-only and takes
      // createObjectTitle, while the filterable list can be filtered and takes the field's et as
      // its title.
      const search = dti === DISPLAYTYPE_OBJECT_SEARCH;
      return (
        <ObjectChooser
          {...common}
          entity="object"
          readonly={search}
          filterable={!search}
          value={link}
          elementvalues={options(field.objectvalues)}
          types={types(field.objecttypes)}
          elementvalue="oi"
          createObjectTitle={search ? field.createObjectTitle : textOf(field.et)}
          onBlur={shut}
        />
      );
    }
    case DISPLAYTYPE_OBJECT_MULTI_SELECT:
    case DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH:
    case DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST: {
      // Of the three multi-select types, this one alone can be edited in place, and it is also the
      // one that does not report onShut on blur.
      const editable = dti === DISPLAYTYPE_OBJECT_MULTI_SELECT;
      // Only the search list leaves out what deleting the restored link needs.
      const single: ChooserEntryRecord[] = !filled(field.oi)
        ? []
        : [
            dti === DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH
              ? { id: field.oi, elementvalue: 'oi', n: field.on }
              : { id: field.oi, elementvalue: 'oi', n: field.on, candelete: field.candelete, ei: field.ei },
          ];
      // Chosen entries win over the saved link. With no entries and a field oi of "a1", the
      // chooser shows that one link; as soon as one entry exists, the saved link is shown only if
      // it is among the entries.
      return (
        <ObjectChooser
          {...common}
          entity="object"
          readonly={!editable}
          multiselect
          value={entries.length > 0 ? [...entries] : single}
          elementvalues={options(field.objectvalues)}
          types={types(field.objecttypes)}
          elementvalue="oi"
          createObjectTitle={dti === DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST ? undefined : field.createObjectTitle}
          onBlur={editable ? undefined : shut}
        />
      );
    }
    // A display type without a case gets no input, so its section shows a title and nothing below
    // it.
    default:
      return null;
  }
}

/** A typed value: free text, or a number with at most two decimals. */
function TextField({ field, index, suggestions, onText, onFocus, onShut, onChooseMention }: FieldInputProps) {
  const number = field.dti === DISPLAYTYPE_NUMBER;
  // Needed to write to the native input directly when a change is refused.
  const input = useRef<TextInput>(null);
  const change = (text: string) => {
    if (number && !acceptsNumber(text)) {
      // A refused change leaves the value, and the native input must show it again.
      input.current?.setNativeProps?.({ text: textOf(field.value) });
      // Leaving here keeps the refused text from the parent. With "12.50" in the field, typing
      // "12.505" never reaches onText and the value stays "12.50".
      return;
    }
    onText(index, text);
  };
  // Both kinds share this input. A number differs in its keyboard and in the check above, which is
  // still needed because pasted text does not pass through the decimal pad.
  return (
    <View>
      <TextInput
        ref={input}
        multiline
        value={textOf(field.value)}
        placeholder={textPlaceholder(field)}
        placeholderTextColor={Colors.neutral40}
        maxFontSizeMultiplier={1.2}
        keyboardType={number ? 'decimal-pad' : 'default'}
        onChangeText={change}
        onFocus={() => onFocus(index)}
        onBlur={() => onShut(index)}
        style={styles.input}
        testID={`field-input-${index}`}
      />
      <MentionList
        suggestions={suggestions}
        onChoose={(ui, un) => onChooseMention(index, ui, un)}
        testID={`field-mentions-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...Typography.body, color: Colors.neutral100, minHeight: 40 },
});
