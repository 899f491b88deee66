import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckMarkIcon } from '../../../components/basic/icons';
import { UserTypeBadge } from '../../../components/user/UserTypeBadge';
import { USERTYPE_BRAND, USERTYPE_DESIGNER, USERTYPE_MAKER } from '../../../services/Constants';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

/** The account types in the order the form offers them. */
export const ACCOUNT_TYPES = [
  [USERTYPE_MAKER, 'Maker'],
  [USERTYPE_DESIGNER, 'Designer'],
  [USERTYPE_BRAND, 'Brand'],
] as const;

/** The label of a stored type (a whole number, perhaps as text); empty for none of the three. */
export function accountTypeLabel(uti: unknown): string {
  const type =
    typeof uti === 'string' && uti.trim() !== '' ? parseInt(uti, 10) : typeof uti === 'number' ? Math.trunc(uti) : NaN;
  return ACCOUNT_TYPES.find(([code]) => code === type)?.[1] ?? '';
}

export interface AccountTypeRowsProps {
  /** The chosen type's label. */
  selected: string;
  onChoose: (uti: number, label: string) => void;
}

/** Maker, designer or brand: one row each, the chosen one checked. */
export function AccountTypeRows({ selected, onChoose }: AccountTypeRowsProps) {
  return (
    <View>
      {ACCOUNT_TYPES.map(([uti, label]) => (
        <Pressable
          key={label}
          accessibilityRole="radio"
          accessibilityState={{ selected: label === selected }}
          testID={`account-type-${label}`}
          onPress={() => onChoose(uti, label)}
          style={styles.row}
        >
          <UserTypeBadge uti={uti} width={30} height={30} fill={Colors.neutral100} />
          <Text style={[Typography.title2, styles.label]}>{label}</Text>
          {label === selected ? (
            <View testID={`account-type-${label}-check`}>
              <CheckMarkIcon size={20} color={Colors.neutral100} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, marginLeft: 12 },
});
