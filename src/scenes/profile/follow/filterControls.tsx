/*
 * Holds the two controls shared by the follow sheet and the makers drawer: a name field and a row
 * for one choice. Both are fully controlled, so text and selection change on screen only when the
 * parent passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckMarkIcon } from '../../../components/basic/icons';
import { HIT_SLOP } from '../../../components/basic/touch';
import { SearchIcon } from '../../../components/filter/icons';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { UserInterface } from '../../../styles/UserInterface';

export interface NameSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /**
   * The makers drawer closes itself through this; the follow sheet leaves it out.
   */
  onBlur?: () => void;
  /** A magnifier before the text. */
  withIcon?: boolean;
}

/** The name search of a follow list's sheet or drawer. */
export function NameSearchField({ value, onChangeText, placeholder, testID, onBlur, withIcon }: NameSearchFieldProps) {
  // Capitals and corrections are turned off because names and usernames would otherwise be altered
  // while they are typed.
  return (
    <View style={UserInterface.searchInputContainer}>
      {withIcon ? (
        <View style={UserInterface.searchInputSearchSVG}>
          <SearchIcon color={Colors.neutral100} />
        </View>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={Colors.neutral40}
        autoCapitalize="none"
        autoCorrect={false}
        style={UserInterface.searchInputText}
        testID={testID}
      />
    </View>
  );
}

export interface ChoiceRowProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /** Drawn before the label. */
  icon?: ReactNode;
}

/** One choice of a list, ticked while it is the chosen one. */
export function ChoiceRow({ label, chosen, onPress, testID, icon }: ChoiceRowProps) {
  // The icon is tested against undefined, so passing null would still take up the icon's column
  // and the label's margin. The selected state tells screen readers what the tick shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon !== undefined ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[Typography.body, styles.label, icon !== undefined ? styles.afterIcon : null]}>{label}</Text>
      {chosen ? <CheckMarkIcon color={Colors.neutral100} /> : null}
    </Pressable>
  );
}

/**
 * The fixed icon width lines up the labels of icons of different sizes, and the label's flex
 * pushes the tick to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 28, alignItems: 'center' },
  label: { flex: 1 },
  afterIcon: { marginLeft: 12 },
});
