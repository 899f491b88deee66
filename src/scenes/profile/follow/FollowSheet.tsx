/*
 * Draws the follow list's menu sheet and keeps no state of its own: the search text, the mode and
 * the visibility come in as props, and each change goes back out through a callback.
 */
import { Text } from 'react-native';

import { Typography } from '../../../styles/Typography';
import { MenuSheet } from '../../marketplace/library/MenuSheet';
import { ChoiceRow, NameSearchField } from './filterControls';

/**
 * The values are also shown as they are, as row labels and as the screen's heading, and they end
 * up in the test ids.
 */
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
  // A press on the row already ticked is reported too, and the screen uses that to reload.
  return (
    <MenuSheet visible={visible} onClose={onClose} testID="follow-sheet">
      <Text style={Typography.title1}>Search</Text>
      <NameSearchField value={search} onChangeText={onSearch} placeholder="Search" testID="follow-search" withIcon />
      {MODES.map((choice) => (
        <ChoiceRow
          key={choice}
          label={choice}
          chosen={choice === mode}
          onPress={() => onChoose(choice)}
          testID={`follow-mode-${choice}`}
        />
      ))}
    </MenuSheet>
  );
}

export default FollowSheet;
