/*
 * Reads the user's purchased cart items and shows them as collection cards followed by a grid of
 * the items that belong to no collection. The read runs on mount and again when the screen regains
 * focus after a blur; splitPurchases turns its answer into the two lists held in state. Pressing a
 * card hands that group's items to the ViewCollection screen through the route params, so that
 * screen needs no read of its own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { DismissibleSetupCard } from '../../../components/shared/DismissibleSetupCard';
import { ProductCard } from '../../../components/tiles/ProductCard';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { getHalfWidth, getPortraitHeight } from '../../../services/Common';
import { SHOPPINGCART_STATE_PURCHASED } from '../../../services/Constants';
import type { CartItemRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { PurchasedCollectionCard } from './PurchasedCollectionCard';
import { splitPurchases, type PurchaseGroups } from './purchasesValues';

export interface PurchasesScreenProps {
  navigation: AnyNavigation & {
    addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
  route: RouteProp<ParamListBase>;
}

/** Everything bought or taken for free: collections as collages, the rest as a grid. */
export function PurchasesScreen({ navigation }: PurchasesScreenProps) {
  const [lists, setLists] = useState<PurchaseGroups>({ groups: [], ungrouped: [] });
  const [reading, setReading] = useState(false);
  // Tells a late answer whether the screen is still there; a ref, because the callback must see
  // the current value and not the one from the render that started the read.
  const mounted = useRef(true);

  const read = useCallback(() => {
    setReading(true);
    new User().shoppingCartRead(
      SHOPPINGCART_STATE_PURCHASED,
      (answer: unknown) => {
        if (!mounted.current) return;
        setReading(false);
        // A failure leaves the lists shown as they were.
        const split = splitPurchases(answer);
        // splitPurchases gives undefined for an answer that is not an array, while an empty array
        // gives two empty lists and does clear the screen.
        if (split) setLists(split);
      },
      true,
      0,
    );
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: when the effect reruns for a new navigation
    // object, answers would otherwise be ignored from then on.
    mounted.current = true;
    read();
    // Each return to the screen reads again; the first display has read above.
    let away = false;
    // A focus event without an earlier blur finds away false and starts no second read. A
    // navigation object without addListener just loses the repeated reads.
    const offBlur = navigation.addListener?.('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (away) read();
      away = false;
    });
    return () => {
      mounted.current = false;
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, read]);

  const openCollection = (group: CartItemRecord[]) => {
    // Name and id come from the group's first item; the members share an id, though one may hold
    // it as '7' and another as 7.
    navigateTo(navigation, 'ViewCollection', { collection: group, n: group[0]?.cn, ci: group[0]?.ci });
  };

  const width = getHalfWidth();
  const height = getPortraitHeight(width);

  // Loose items win over the spinner, so a repeated read leaves the grid in place. The shopping
  // card depends on the loose items alone and can therefore stand below collection cards.
  let rest;
  if (lists.ungrouped.length > 0) {
    rest = (
      <View style={styles.grid}>
        {lists.ungrouped.map((item, index) => (
          <ProductCard
            key={item.sci ?? index}
            object={item.o}
            width={width}
            height={height}
            borderRadius={32}
            navigation={navigation}
            showDesignerName
            hideprice
          />
        ))}
      </View>
    );
  } else if (reading) {
    rest = <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="purchases-loading" />;
  } else {
    rest = (
      <DismissibleSetupCard
        index="library_go_shopping"
        heightScale={0.5}
        color={Colors.magenta10}
        buttonColor={Colors.magenta40}
        headline="Go Shopping!"
        body="Your purchases will show up here when you're ready."
        buttonTitle="Go Shopping!"
        scene="Marketplace"
        navigation={navigation}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="purchases">
      <BackNavBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Library</Text>
        {lists.groups.map((group, index) => (
          <Pressable
            key={String(group[0]?.ci ?? index)}
            onPress={() => openCollection(group)}
            accessibilityRole="button"
            testID={`purchases-collection-${String(group[0]?.ci ?? '')}`}
          >
            <PurchasedCollectionCard collection={group} />
          </Pressable>
        ))}
        {rest}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingTop: 50, paddingBottom: 120 },
  title: { ...Typography.header, marginHorizontal: 20, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default PurchasesScreen;
