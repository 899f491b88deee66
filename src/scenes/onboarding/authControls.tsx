import type { ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { FormTextInput, HIT_SLOP, Spacer, type FormTextInputProps } from '../../components/basic';
import { Colors } from '../../styles/Colors';
import { authStyles } from './AuthFrame';

export interface AddressFieldProps extends FormTextInputProps {
  Icon: ComponentType<{ color: string }>;
}

/** The address field of the log-in, sign-up and reset screens: an icon, then an input that corrects nothing. */
export function AddressField({ Icon, ...input }: AddressFieldProps) {
  return (
    <View style={authStyles.field}>
      <Icon color={Colors.neutral20} />
      <FormTextInput autoCapitalize="none" keyboardType="email-address" autoCorrect={false} {...input} />
    </View>
  );
}

/** The teal button that sends the form. */
export function SubmitButton({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <RoundButton
      title={title}
      testID={testID}
      backgroundColor={Colors.teal50}
      color={Colors.neutral0}
      onPress={onPress}
    />
  );
}

/** A line of text that leads to another screen. */
export function TextLink({
  label,
  style,
  onPress,
}: {
  label: string;
  style: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={onPress}>
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

/** The link at the foot of the form, with room below it for the keyboard. */
export function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <>
      <TextLink label={label} style={authStyles.bottomLink} onPress={onPress} />
      <Spacer height={200} />
    </>
  );
}
