import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';

/**
 * `placeholder`, `value`, `onChangeText`, `onChange`, `onEndEditing`,
 * `autoCapitalize`, `secureTextEntry`, `keyboardType` and the rest of the
 * platform input's properties; the look is the widget's own.
 */
export type FormTextInputProps = Omit<TextInputProps, 'style'>;

/** The underline follows the focus: dark while typing, pale at rest. */
export function useFocusUnderline(props: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const [focused, setFocused] = useState(false);
  return {
    underline: focused ? Colors.neutral100 : Colors.neutral20,
    onFocus: ((event) => {
      setFocused(true);
      props.onFocus?.(event);
    }) satisfies TextInputProps['onFocus'],
    onBlur: ((event) => {
      setFocused(false);
      props.onBlur?.(event);
    }) satisfies TextInputProps['onBlur'],
  };
}

/** A one-line form input with an underline; every property goes to the text input as given. */
export function FormTextInput(props: FormTextInputProps) {
  const { underline, onFocus, onBlur } = useFocusUnderline(props);
  return (
    <TextInput
      placeholderTextColor={Colors.neutral100}
      {...props}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[formInputStyles.input, { borderBottomColor: underline }]}
    />
  );
}

export const formInputStyles = StyleSheet.create({
  input: {
    ...Typography.body,
    flex: 1,
    height: 40,
    marginLeft: 10,
    borderBottomWidth: 1,
    paddingVertical: 0,
  },
});

export default FormTextInput;
