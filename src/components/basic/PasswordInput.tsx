/*
 * Wraps a text input with a lock icon and a button that flips whether the text is masked. The
 * focus underline and input style are shared with `FormTextInput`, while the text itself stays
 * with the caller through the passed props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../../styles/Colors';
import { formInputStyles, useFocusUnderline } from './FormTextInput';
import { EyeIcon, EyeOffIcon, LockIcon } from './icons';
import { HIT_SLOP } from './touch';

/**
 * `secureTextEntry` and `style` are left out because the component sets both itself.
 */
export type PasswordInputProps = Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'onChange' | 'onEndEditing' | 'onFocus' | 'onBlur' | 'testID'
>;

/** A password field with a lock in front and a show/hide toggle behind; the text starts hidden. */
export function PasswordInput(props: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  // These handlers also call the caller's own `onFocus` and `onBlur`. They must stay after
  // `{...props}` below, or the caller's handlers would replace them and the underline would stop
  // following the focus.
  const { underline, onFocus, onBlur } = useFocusUnderline(props);
  return (
    <View style={styles.row}>
      <LockIcon size={28} color={Colors.neutral20} />
      <TextInput
        placeholderTextColor={Colors.neutral100}
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        secureTextEntry={hidden}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[formInputStyles.input, { borderBottomColor: underline }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        hitSlop={HIT_SLOP}
        onPress={() => setHidden((value) => !value)}
        style={styles.toggle}
      >
        {hidden ? <EyeIcon size={28} color={Colors.neutral20} /> : <EyeOffIcon size={28} color={Colors.neutral20} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  toggle: { width: 28, height: 28, marginLeft: 10 },
});

export default PasswordInput;
