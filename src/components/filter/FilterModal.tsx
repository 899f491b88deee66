/*
 * Shows the filter panel in a bottom sheet over a dark backdrop, with a clear link above the
 * fields and a results button floating over them. Edits flow up: the panel writes the filter store
 * and then reports, and the sheet recounts the active filters from the store before passing the
 * report to the caller. The results button goes the other way, asking the panel through its ref
 * for a report. Visibility belongs to the caller: the sheet asks to be hidden through
 * setModalVisible and disappears once isModalVisible is false.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { navigateTo } from '../../navigation/resolve';
import { getScreenHeight } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { sheetFrame } from '../basic/sheetFrame';
import { UserInterface } from '../../styles/UserInterface';
import { RoundButton } from '../RoundButton';
import { HIT_SLOP } from '../basic/touch';
import type { ChooserNavigation } from '../chooser/types';
import { FilterPanel, type FilterPanelHandle, type FilterReport } from './FilterPanel';
import { filterStore } from './filterStore';
import { activeCount } from './filterValues';
import { SearchIcon } from './icons';

export interface FilterModalProps {
  isModalVisible: boolean;
  /** Called with false to hide the sheet. */
  setModalVisible?: (visible: boolean) => void;
  /** The object type whose definition gives the fields. */
  filterObjectTypeId: number;
  /** The caller has a filter in force: the panel shows the store as last left. */
  hasFilter?: boolean;
  /**
   * Gets a report after an edit and after a press of the results button. Without it reports are
   * dropped and the active count is not refreshed.
   */
  updateFilter?: FilterReport;
  /**
   * Called by the clear link, which leaves the filter store as it is; the caller has to drop its
   * own filter here.
   */
  clearFilter?: () => void;
  isLoading?: boolean;
  numResults?: number;
  /**
   * A result count equal to this is shown with a plus sign, as there may be more.
   */
  pageSize?: number;
  doChoosePatternObjectType?: boolean;
  showSearchField?: boolean;
  hideDate?: boolean;
  navigation?: ChooserNavigation;
  /**
   * The search icon needs both this, not empty, and a navigation.
   */
  searchtype?: string;
}

// A pull on the column further than this beyond its top closes the sheet.
const PULL_TO_CLOSE = 100;

/**
 * Flattened to a plain object so that single values, such as the height limit and the shadow, can
 * be read from it.
 */
const container = StyleSheet.flatten(UserInterface.popUpModalContainer);

/** The filter sheet: the panel's fields, the clear link and the results button. */
export function FilterModal({
  isModalVisible,
  setModalVisible,
  filterObjectTypeId,
  hasFilter = false,
  updateFilter,
  clearFilter,
  isLoading = false,
  numResults = 0,
  pageSize,
  doChoosePatternObjectType = false,
  showSearchField = false,
  hideDate = false,
  navigation,
  searchtype,
}: FilterModalProps) {
  // Held here and not in the panel, so the count outlasts hiding the sheet, which unmounts the
  // panel.
  const [count, setCount] = useState(0);
  const panel = useRef<FilterPanelHandle>(null);

  // Must stay below the hooks, whose number may not change between renders. Returning null
  // unmounts the panel, so each opening runs its loading effect anew.
  if (!isModalVisible) return null;

  const hide = () => setModalVisible?.(false);

  // The store has to be up to date by now, since the count is read from it and not from the
  // filters passed in. A report with keepOpen false does not hide the sheet here; that is left to
  // the caller.
  const onReport: FilterReport = (filters, objectType, searchText, keepOpen) => {
    if (!updateFilter) return;
    setCount(activeCount(filterStore.values, filterStore.craftName));
    updateFilter(filters, objectType, searchText, keepOpen);
  };

  const clearAll = () => {
    setCount(0);
    clearFilter?.();
    hide();
  };

  // Pulled beyond the top, the column has a negative offset: -120 hides the sheet, while -100
  // exactly does not.
  const endDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y < -PULL_TO_CLOSE) hide();
  };

  // The sheet is the screen's height less 10, within the container's own limit.
  const maxHeight = typeof container.maxHeight === 'number' ? container.maxHeight : Number.POSITIVE_INFINITY;
  // On a screen 800 high this is 790, or 700 if the container's limit is 700. A limit that is not
  // a number counts as none.
  const height = Math.min(getScreenHeight() - 10, maxHeight);

  // While a count is on its way, or when it found nothing, the button only says so.
  const ready = !isLoading && numResults !== 0;
  // With a page size of 20, 20 results read "20+" and 7 read "7". Without a page size there is no
  // plus.
  const more = numResults === pageSize ? '+' : '';
  const title = isLoading ? 'Loading...' : numResults === 0 ? 'No Results' : `View Results (${numResults}${more})`;
  // Rendered outside the scrolling column so that it stays in place. When not ready it keeps a
  // handler that does nothing.
  const button = (
    <RoundButton
      title={title}
      backgroundColor={ready ? Colors.magentaB : Colors.magenta0}
      color={Colors.neutral100}
      width={200}
      onPress={ready ? () => panel.current?.update() : () => undefined}
    />
  );

  const showSearch = navigation !== undefined && typeof searchtype === 'string' && searchtype !== '';

  // Visible is constant because the hidden case has returned above. The system's close request and
  // a sheet dragged shut both lead to hide, which keeps the caller's flag in step with the screen.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={hide}>
      <GestureHandlerRootView style={[UserInterface.popUpModal, styles.layer, sheetFrame.frame]}>
        <View style={styles.backdrop} testID="filter-backdrop" />
        <BottomSheet
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          // The sheet drags by its handle: a drag on the column would take the sliders' drags.
          enableContentPanningGesture={false}
          onClose={hide}
          style={styles.sheet}
          backgroundStyle={styles.background}
        >
          <BottomSheetScrollView
            testID="filter-column"
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
            onScrollEndDrag={endDrag}
          >
            {showSearch ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Search"
                hitSlop={HIT_SLOP}
                style={styles.searchIcon}
                onPress={() => navigation && navigateTo(navigation, 'Search', { searchtype })}
              >
                <SearchIcon size={24} color={Colors.neutral100} />
              </Pressable>
            ) : null}
            <Text style={[Typography.title1, styles.title]}>Filter</Text>
            {count > 0 ? (
              <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={clearAll} style={styles.clear}>
                <Text style={[Typography.link2, styles.centred]}>{`Clear All Filters (${count})`}</Text>
              </Pressable>
            ) : null}
            <FilterPanel
              ref={panel}
              filterObjectTypeId={filterObjectTypeId}
              hasFilter={hasFilter}
              doChoosePatternObjectType={doChoosePatternObjectType}
              showSearchField={showSearchField}
              hideDate={hideDate}
              onReport={onReport}
              navigation={navigation}
            />
            {/* Room to scroll the last field above the results button. */}
            <View style={styles.buttonRoom} />
          </BottomSheetScrollView>
        </BottomSheet>
        <View pointerEvents="box-none" style={styles.buttonLayer}>
          {button}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The shared container style is split here: shadow and stacking go to the sheet, colour and
 * corners to its background, padding to the column. The button's layer spans the full width, and
 * box-none on it lets touches beside the button reach the fields below.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(41, 41, 41, 0.8)' },
  sheet: {
    shadowColor: container.shadowColor,
    shadowOffset: container.shadowOffset,
    shadowOpacity: container.shadowOpacity,
    shadowRadius: container.shadowRadius,
    elevation: container.elevation,
    zIndex: container.zIndex,
  },
  background: {
    backgroundColor: container.backgroundColor,
    borderTopLeftRadius: container.borderTopLeftRadius,
    borderTopRightRadius: container.borderTopRightRadius,
  },
  column: {
    paddingHorizontal: container.padding as number,
    paddingTop: container.padding as number,
    paddingBottom: container.paddingBottom as number,
  },
  searchIcon: { alignSelf: 'flex-end' },
  title: { textAlign: 'center' },
  clear: { marginTop: 8 },
  centred: { textAlign: 'center' },
  buttonRoom: { height: 200 },
  buttonLayer: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center', zIndex: 4 },
});

export default FilterModal;
