import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import {
  CONTROLTYPE_DATE,
  CONTROLTYPE_DATE_TIME,
  CONTROLTYPE_DISCRETE_MULTI,
  CONTROLTYPE_SLIDER_MULTI,
  CONTROLTYPE_TEXT,
  CONTROLTYPE_TIME,
  CONTROLTYPE_TOGGLE,
} from '../../services/Constants';
import { getFullWidth } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { PairList, type Pair, type PairChoice } from './PairList';
import { RangeSlider } from '../deferred';

export interface FormControlProps<Id = unknown> {
  /** The control type (ControlType). */
  cti: number;
  /** Handed back with every change. */
  id: Id;
  onChange?: (id: Id, value: unknown) => void;
  /** First text, or first switch state. */
  v?: string | boolean | null;
  placeholder?: string;
  min?: number;
  max?: number;
  /** First positions of the slider's two thumbs. */
  minVal?: number;
  maxVal?: number;
  /** The slider's length. */
  width?: number;
  unit?: string;
  /** "$" before each amount. */
  isprice?: boolean;
  /** First date-time shown; now when absent. */
  date?: Date | null;
  /** The date-time picker's height. */
  height?: number;
  /** The offered pairs [from, to]. */
  options?: readonly Pair[];
  /** The pair chosen at first; [null, null] for none. */
  val?: PairChoice | null;
  /** What the control sets, for assistive technology (the setting's name beside it). */
  label?: string;
  testID?: string;
}

/** One input chosen by its control type; every change is reported with the caller's id. */
export function FormControl<Id>(props: FormControlProps<Id>) {
  const { cti, id, onChange } = props;
  const report = (value: unknown) => onChange?.(id, value);

  switch (cti) {
    case CONTROLTYPE_TEXT:
      return (
        <TextInput
          testID={props.testID}
          defaultValue={typeof props.v === 'string' ? props.v : ''}
          placeholder={props.placeholder}
          accessibilityLabel={props.label || props.placeholder}
          placeholderTextColor={Colors.neutral40}
          maxFontSizeMultiplier={1.2}
          onChangeText={report}
          style={styles.text}
        />
      );
    case CONTROLTYPE_TOGGLE:
      return <Toggle first={props.v === true} onChange={report} label={props.label} testID={props.testID} />;
    case CONTROLTYPE_SLIDER_MULTI: {
      const min = props.min ?? 0;
      const max = props.max ?? 100;
      return (
        <RangeSlider
          testID={props.testID}
          min={min}
          max={max}
          low={props.minVal ?? min}
          high={props.maxVal ?? max}
          width={props.width ?? getFullWidth(0)}
          unit={props.unit}
          isprice={props.isprice}
          onChange={report}
        />
      );
    }
    case CONTROLTYPE_DATE:
    case CONTROLTYPE_TIME:
      return <Text style={Typography.body}>TODO</Text>;
    case CONTROLTYPE_DATE_TIME:
      return (
        <DateTime
          first={props.date ?? null}
          height={props.height ?? 100}
          onChange={report}
          label={props.label}
          testID={props.testID}
        />
      );
    case CONTROLTYPE_DISCRETE_MULTI:
      return <PairList options={props.options ?? []} val={props.val} isprice={props.isprice} onChange={report} />;
    default:
      return null;
  }
}

interface ToggleProps {
  first: boolean;
  onChange: (on: boolean) => void;
  label?: string;
  testID?: string;
}

function Toggle({ first, onChange, label, testID }: ToggleProps) {
  const [on, setOn] = useState(first);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={on}
      onValueChange={(next) => {
        setOn(next);
        onChange(next);
      }}
      trackColor={{ false: Colors.neutral20, true: Colors.green30 }}
      thumbColor={Colors.neutral0}
      ios_backgroundColor={Colors.neutral20}
    />
  );
}

interface DateTimeProps {
  first: Date | null;
  height: number;
  onChange: (date: Date) => void;
  label?: string;
  testID?: string;
}

function DateTime({ first, height, onChange, label, testID }: DateTimeProps) {
  // The native picker shows what it is given, so it keeps the last pick.
  const [shown, setShown] = useState(() => first ?? new Date());
  return (
    <DatePicker
      testID={testID}
      label={label}
      value={shown}
      mode="datetime"
      height={height}
      onChange={(date) => {
        setShown(date);
        onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.body, minHeight: 100, maxHeight: 300 },
});

export default FormControl;
