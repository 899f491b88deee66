import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic/touch';
import { SearchIcon } from '../../../components/filter/icons';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { UserInterface } from '../../../styles/UserInterface';
import { MenuSheet } from '../../marketplace/library/MenuSheet';
import { CheckIcon } from './icons';

export type FollowMode = 'Following' | 'Followers';
const MODES: readonly FollowMode[] = ['Following', 'Followers'];

export interface FollowSheetProps {
  visible: boolean;
  onClose: () => void;
  search: string;
  onSearch: (text: string) => void;
  mode: FollowMode;
  onChoose: (mode: FollowMode) => void;
}

/** The follow list's sheet: the name search, and the choice of list. */
export function FollowSheet({ visible, onClose, search, onSearch, mode, onChoose }: FollowSheetProps) {
  return (
    <MenuSheet visible={visible} onClose={onClose} testID="follow-sheet">
      <Text style={Typography.title1}>Search</Text>
      <View style={UserInterface.searchInputContainer}>
        <View style={UserInterface.searchInputSearchSVG}>
          <SearchIcon color={Colors.neutral100} />
        </View>
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Search"
          placeholderTextColor={Colors.neutral40}
          autoCapitalize="none"
          autoCorrect={false}
          style={UserInterface.searchInputText}
          testID="follow-search"
        />
      </View>
      {MODES.map((choice) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          accessibilityState={{ selected: choice === mode }}
          hitSlop={HIT_SLOP}
          onPress={() => onChoose(choice)}
          style={styles.row}
          testID={`follow-mode-${choice}`}
        >
          <Text style={[Typography.body, styles.label]}>{choice}</Text>
          {choice === mode ? <CheckIcon color={Colors.neutral100} /> : null}
        </Pressable>
      ))}
    </MenuSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
});

export default FollowSheet;
