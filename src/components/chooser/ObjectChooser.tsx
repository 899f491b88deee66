import { useRef } from 'react';

import type { ObjectValueRecord } from '../../services/records';
import { ObjectSearchChooser } from './ObjectSearchChooser';
import { OptionTreeChooser } from './OptionTreeChooser';
import type { ChoiceReport, ChooserEntity, ChooserNavigation } from './types';

/** A choice of one field, handed on with the field's index. */
export type ChooserReport = (index: number | undefined, ...choice: Parameters<ChoiceReport>) => void;

export interface ObjectChooserProps {
  /** The field's position in the caller's form; handed back with every choice. */
  index?: number;
  /** The current choice: a chosen list, or one id. */
  value?: unknown;
  onchoose?: ChooserReport;
  /** The field's options; none gives the search chooser. */
  elementvalues?: readonly ObjectValueRecord[] | null;
  entity?: ChooserEntity;
  multiselect?: boolean;
  filterable?: boolean;
  readonly?: boolean;
  types?: readonly number[];
  placeholder?: string;
  createObjectTitle?: string;
  /** The first filter text of the option tree. */
  filter?: string;
  /** "oi" or "ui": the key put into chosen entries of the search chooser. */
  elementvalue?: string;
  textInputValue?: string;
  navigation?: ChooserNavigation;
  onBlur?: (index: number | undefined) => void;
  onAddObject?: () => void;
}

/** The chooser of one linked field: the option tree when the field has options, else the search. */
export function ObjectChooser(props: ObjectChooserProps) {
  const { index, onchoose, elementvalues } = props;
  const latest = useRef<unknown>(props.value);
  const hand: ChoiceReport = (value, kind, name, removed, ei, extra) => {
    latest.current = value;
    onchoose?.(index, value, kind, name, removed, ei, extra);
  };

  if (Array.isArray(elementvalues) && elementvalues.length > 0) {
    return (
      <OptionTreeChooser
        entity={props.entity}
        value={latest.current}
        options={elementvalues}
        multiselect={props.multiselect}
        filterable={props.filterable}
        createObjectTitle={props.createObjectTitle}
        readonly={props.readonly}
        types={props.types}
        filter={props.filter}
        onchoose={hand}
      />
    );
  }
  return (
    <ObjectSearchChooser
      onBlur={props.onBlur}
      readonly={props.readonly}
      onAddObject={props.onAddObject}
      index={index}
      navigation={props.navigation}
      textInputValue={props.textInputValue}
      value={latest.current}
      multiselect={props.multiselect}
      entity={props.entity}
      elementvalue={props.elementvalue}
      placeholder={props.placeholder}
      types={props.types}
      createObjectTitle={props.createObjectTitle}
      onchoose={hand}
    />
  );
}

export default ObjectChooser;
