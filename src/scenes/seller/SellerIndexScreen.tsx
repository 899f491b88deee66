/*
 * Reads the user's stores on focus and lets their number pick the next step: none leads to
 * creating one and opening its editor, a single one swaps this screen for its dashboard, and
 * several are listed for a choice. The list sits in state, with null standing for a read under
 * way. Two refs hold what must last across renders without causing one: the guard against
 * overlapping reads, and the hold on creation after a removal. The routing happens in the read's
 * callback, not in the render.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingView } from '../../components/basic/LoadingView';
import { DarkRoundButton } from '../../components/RoundButton';
import { navigateTo } from '../../navigation/resolve';
import type { StoreRefRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { openOnTop, replaceWith, type SellerNavigation } from './sellerNavigation';
import { newStoreId, storesOf } from './storeAnswers';
import { useFocusLoad } from './useFocusLoad';

export interface SellerIndexScreenProps {
  navigation: SellerNavigation;
  route?: RouteProp<ParamListBase>;
}

/** The Sell tab's start: a first store is made, a single store opens, several are listed. */
export function SellerIndexScreen({ navigation, route }: SellerIndexScreenProps) {
  // The initializer function runs on the first render only, so one User serves the screen for as
  // long as it is mounted.
  const [user] = useState(() => new User());
  // Null shows the loading view; an empty array shows the page without stores but still with the
  // import button.
  const [stores, setStores] = useState<StoreRefRecord[] | null>(null);
  // A ref rather than state, because a second focus must see the change at once; during a read it
  // returns without sending anything.
  const reading = useRef(false);
  // Right after "Remove Shop" no store is made in its place; a later visit to the tab makes one.
  const justRemoved = useRef((route?.params as { removed?: unknown } | undefined)?.removed === true);

  useFocusLoad(navigation, () => {
    if (reading.current) return;
    reading.current = true;
    setStores(null);
    // Without `disableautocreate` the service could make a store on a failed look-up's heels.
    user.getUserDesigners(false, (answer: unknown) => {
      // Released ahead of the branches, so that a failed answer also lets the next focus read
      // again.
      reading.current = false;
      if (!Array.isArray(answer)) {
        // A failed read is not an empty list: nothing is created.
        setStores([]);
        return;
      }
      const found = storesOf(answer);
      // Taken and cleared only once a real list has arrived; a failed read has returned above and
      // leaves the hold in place. With no stores, the first good answer after a removal shows the
      // empty page, and the next one creates.
      const holdBack = justRemoved.current;
      justRemoved.current = false;
      if (found.length === 0 && holdBack) {
        setStores([]);
      } else if (found.length === 0) {
        // The index stays on its loading view; coming back finds the new store.
        user.createDesigner((created: unknown) => {
          const oi = newStoreId(created);
          // If the answer yields no id, nothing opens and the loading view stays.
          if (oi) openOnTop(navigation, 'EditDesigner', { oi });
        });
      } else if (found.length === 1) {
        const [store] = found;
        // The back arrow is hidden here, whereas a store picked from the list below is opened with
        // one.
        replaceWith(navigation, 'SellerDashboard', { oi: store?.oi, n: store?.n ?? '', hideBackArrow: true });
      } else {
        setStores(found);
      }
    });
  });

  if (stores === null) return <LoadingView />;

  return (
    <SafeAreaView style={styles.screen} testID="seller-index">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Shops</Text>
        <Text style={styles.subtitle}>Choose your store...</Text>
        {stores.map((store, index) => (
          <Pressable
            key={`${store.oi ?? ''}-${index}`}
            accessibilityRole="button"
            testID={`seller-store-${store.oi ?? index}`}
            onPress={() =>
              openOnTop(navigation, 'SellerDashboard', { oi: store.oi, n: store.n ?? '', hideBackArrow: false })
            }
            style={styles.store}
          >
            <Text style={styles.storeName}>{store.n ?? ''}</Text>
          </Pressable>
        ))}
        <View style={styles.button}>
          <DarkRoundButton
            title="Import from Ravelry"
            onPress={() => navigateTo(navigation, 'RavelryImportPatterns')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120 },
  title: { ...Typography.header, color: Colors.neutral100 },
  subtitle: { ...Typography.headlineMuted, marginTop: 4, marginBottom: 20 },
  store: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.neutral10 },
  storeName: { ...Typography.title2, color: Colors.neutral100 },
  button: { marginTop: 30 },
});

export default SellerIndexScreen;
