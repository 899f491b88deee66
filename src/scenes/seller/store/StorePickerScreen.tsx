/*
 * Reads the user's stores once on mount and hands the chosen store's `oi` and `n` to the route
 * named by the `scene` param. While `stores` is null the loading view shows. An answer with one
 * store replaces this screen, and any other count, none included, is listed as rows that open the
 * scene on top.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LoadingView } from '../../../components/basic/LoadingView';
import type { RouteName } from '../../../navigation/routes';
import type { StoreRefRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { SellerFrame } from '../SellerFrame';
import { openOnTop, replaceWith, type SellerNavigation } from '../sellerNavigation';
import { paramsOf, textParam } from '../sellerParams';
import { storesOf } from '../storeAnswers';

export interface StorePickerScreenProps {
  navigation: SellerNavigation;
  route: RouteProp<ParamListBase>;
}

/** Picks one of the user's stores for a screen; a single store goes straight to it. */
export function StorePickerScreen({ navigation, route }: StorePickerScreenProps) {
  // `||` lets an empty `scene` fall back as well as an absent one. The cast checks nothing at run
  // time.
  const scene = (textParam(paramsOf<{ scene?: string }>(route).scene) || 'EditDesigner') as RouteName;
  const [stores, setStores] = useState<StoreRefRecord[] | null>(null);

  useEffect(() => {
    let live = true;
    new User().getUserDesigners(true, (answer: unknown) => {
      // An answer that comes after unmounting must neither navigate nor set state.
      if (!live) return;
      const found = storesOf(answer);
      const [only] = found;
      // `stores` stays null here, so the loading view remains until the scene takes over and no
      // one-row list flashes up.
      if (found.length === 1 && only) replaceWith(navigation, scene, { oi: only.oi, n: only.n ?? '' });
      else setStores(found);
    });
    return () => {
      live = false;
    };
    // One read per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means not answered yet; an empty array gets past this and draws the frame without rows.
  if (stores === null) return <LoadingView />;

  return (
    <SellerFrame navigation={navigation} title="Edit Store" testID="store-picker">
      {stores.map((store, index) => (
        <Pressable
          key={`${store.oi ?? ''}-${index}`}
          accessibilityRole="button"
          testID={`store-picker-${store.oi ?? index}`}
          onPress={() => openOnTop(navigation, scene, { oi: store.oi, n: store.n ?? '' })}
          style={styles.store}
        >
          <Text style={styles.name}>{store.n ?? ''}</Text>
        </Pressable>
      ))}
    </SellerFrame>
  );
}

const styles = StyleSheet.create({
  store: { marginHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.neutral10 },
  name: { ...Typography.title2, color: Colors.neutral100 },
});

export default StorePickerScreen;
