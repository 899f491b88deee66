/*
 * Decides once, when the component mounts, whether the welcome is due, and then renders either
 * nothing or a transparent modal with one page in a horizontal scroller. The backdrop, the cross
 * and the system's close request all end in the same close step, which records the welcome under
 * its storage key and takes the sheet down.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HIT_SLOP } from '../../../components/basic';
import { storage } from '../../../platform/storage';
import { getScreenWidth, promptCameraRollPermission } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { UserInterface } from '../../../styles/UserInterface';
import { WELCOME_TO_MARKETPLACE_KEY, welcomeDue } from './MarketplaceWelcome';
import { MarketplaceWelcomePage } from './MarketplaceWelcomePage';
import { CloseIcon } from '../../../components/basic/icons';

export { WELCOME_TO_MARKETPLACE_KEY } from './MarketplaceWelcome';

/** A one-time sheet over the feed that shows where the marketplace and the studio are. */
export function MarketplaceWelcomePopup() {
  // welcomeDue is passed as a function, so React calls it for the first render only; a later
  // change in storage does not bring the sheet back while this component stays mounted.
  const [showing, setShowing] = useState(welcomeDue);
  const [visible, setVisible] = useState(true);

  // Asking for one photo makes the system show its library prompt while the
  // welcome is up; the answer does not matter here.
  useEffect(() => {
    if (showing) promptCameraRollPermission();
  });

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!showing) return null;

  const close = () => {
    // Written on closing and not on showing: an app ended while the sheet is still up leaves no
    // record here.
    storage.set(WELCOME_TO_MARKETPLACE_KEY, true);
    setShowing(false);
    setVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close} testID="welcome-modal">
      <View style={[UserInterface.popUpModal, styles.layer]}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" testID="welcome-backdrop" />
        <View style={[UserInterface.popUpModalContainer, styles.sheet]} testID="marketplace-welcome">
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="welcome-close"
          >
            <CloseIcon color={Colors.neutral100} />
          </Pressable>
          <ScrollView
            horizontal
            snapToInterval={getScreenWidth()}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
          >
            <MarketplaceWelcomePage />
          </ScrollView>
          <View style={styles.gap} />
          <View style={styles.gap} />
        </View>
      </View>
    </Modal>
  );
}

export default MarketplaceWelcomePopup;

/**
 * The cross comes before the scroller in the tree, so it needs its zIndex to stay on top and take
 * taps.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: StyleSheet.absoluteFill,
  sheet: { alignItems: 'center', paddingHorizontal: 0 },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 4 },
  gap: { height: 48 },
});
