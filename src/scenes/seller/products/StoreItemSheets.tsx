/*
 * Builds the two sheets of a store's item list, one to switch the view or start a new item, the
 * other to pick a filter. It keeps no state: the parent passes in which sheet is shown and which
 * filter is active, and gets the choices back through callbacks. The wording and the test id
 * prefix come from kind, so products and services share this code.
 */
import { View } from 'react-native';

import { Colors } from '../../../styles/Colors';
import { SellerSheet } from './SellerSheet';
import {
  FILTER_ALL,
  FILTER_DRAFTS,
  FILTER_LIVE,
  viewLabel,
  type ItemFilter,
  type StoreItemKind,
} from './storeItemKinds';
import { CheckMarkIcon } from '../../../components/basic/icons';

export interface StoreItemSheetsProps {
  kind: StoreItemKind;
  published: boolean;
  filter: ItemFilter;
  menuShown: boolean;
  filterShown: boolean;
  closeMenu: () => void;
  closeFilter: () => void;
  switchView: () => void;
  setFilter: (filter: ItemFilter) => void;
  startNew: () => void;
}

/** The list's menu sheet (other view, new item) and its filter sheet. */
export function StoreItemSheets(props: StoreItemSheetsProps) {
  const { kind, published, filter, closeMenu, closeFilter } = props;
  // Pairs of filter value and label, in the order shown. The value also ends the entry's test id
  // and decides which entry gets the check mark.
  const choices: [ItemFilter, string][] = [
    [FILTER_ALL, kind.allLabel],
    [FILTER_LIVE, kind.liveLabel],
    [FILTER_DRAFTS, 'Drafts'],
  ];
  return (
    <>
      <SellerSheet
        visible={props.menuShown}
        onClose={closeMenu}
        testID={`${kind.testID}-menu-sheet`}
        entries={[
          {
            title: `View ${viewLabel(!published)}`,
            testID: `${kind.testID}-switch-view`,
            // The entry names the view it leads to, not the current one, hence the negated
            // published in its title.
            onPress: () => {
              closeMenu();
              props.switchView();
            },
          },
          {
            title: kind.addLabel,
            testID: `${kind.testID}-menu-add`,
            onPress: () => {
              closeMenu();
              props.startNew();
            },
          },
        ]}
      />
      <SellerSheet
        visible={props.filterShown}
        onClose={closeFilter}
        testID={`${kind.testID}-filter-sheet`}
        entries={choices.map(([value, title]) => ({
          title,
          testID: `${kind.testID}-filter-${value}`,
          mark:
            filter === value ? (
              <View testID={`${kind.testID}-filter-checked`}>
                <CheckMarkIcon size={24} color={Colors.neutral100} />
              </View>
            ) : undefined,
          // The handler closes the sheet itself, since SellerSheet leaves that to its entries.
          onPress: () => {
            props.setFilter(value);
            closeFilter();
          },
        }))}
      />
    </>
  );
}
