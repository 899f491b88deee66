// The new-post sheet (and the modal and swipe code under it) is not part of
// the code the feed needs to show: it loads a little after the feed has drawn,
// or with the first press on the +, whichever comes first.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../components/deferred/lazyComponent';
import { LoadFailed } from '../../navigation/lazyScreen';
import { UserInterface } from '../../styles/UserInterface';
import type { NewPostSheetProps } from './NewPostSheet';

const Sheet = lazyComponent<NewPostSheetProps>(
  () => import('./NewPostSheet').then((m) => m.NewPostSheet),
  () => null,
  (retry, { visible, onClose }) =>
    visible ? (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.failed} testID="new-post-sheet-failed">
          <LoadFailed onRetry={retry} />
        </View>
      </View>
    ) : null,
);

/** Starts fetching the sheet's code, as a press on the + begins. */
export const preloadNewPostSheet = (): void => {
  Sheet.preload().then(undefined, () => undefined);
};

/** Long enough for the first cards and their pictures to come first. */
export const SHEET_PRELOAD_MS = 2000;

/** Nothing until first opened; from then on the sheet itself, so that it can slide away. */
export function DeferredNewPostSheet(props: NewPostSheetProps) {
  const [opened, setOpened] = useState(props.visible);
  useEffect(() => {
    const timer = setTimeout(preloadNewPostSheet, SHEET_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  if (props.visible && !opened) setOpened(true);
  return opened ? <Sheet {...props} /> : null;
}

const styles = StyleSheet.create({
  failed: { ...UserInterface.popUpModalContainer, alignItems: 'center' },
});
