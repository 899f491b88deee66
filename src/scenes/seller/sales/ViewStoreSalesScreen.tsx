/*
 * Lists a store's orders below charts of the same orders. While the read is open the charts
 * already stand there with zeros, drawn from an empty array, and only the list is replaced by a
 * spinner.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '../../../navigation/resolve';
import { Colors } from '../../../styles/Colors';
import { SellerFrame } from '../SellerFrame';
import { paramsOf, textParam, type StoreParams } from '../sellerParams';
import { SaleRow } from './SaleRow';
import { SalesChartCarousel } from '../../../components/deferred';
import { useStoreSales } from './useStoreSales';

export interface ViewStoreSalesScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** A store's orders, charted and listed. */
export function ViewStoreSalesScreen({ navigation, route }: ViewStoreSalesScreenProps) {
  const params = paramsOf<StoreParams>(route);
  const oi = textParam(params.oi);
  // A failed read gives an empty array, not null, so the spinner goes away in that case too.
  const orders = useStoreSales(oi);

  // The index is part of each row's key because cn can be missing. An order without its item gets
  // no visible row but still counts in the charts.
  return (
    <SellerFrame navigation={navigation} title="Orders" subtitle={textParam(params.n)} testID="store-sales">
      <SalesChartCarousel orders={orders ?? []} navigation={navigation} />
      {orders === null ? (
        <View style={styles.busy}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="store-sales-busy" />
        </View>
      ) : (
        orders.map((sale, index) => (
          <SaleRow key={`${String(sale.cn ?? '')}-${index}`} s={sale} navigation={navigation} />
        ))
      )}
    </SellerFrame>
  );
}

const styles = StyleSheet.create({
  busy: { paddingVertical: 40 },
});

export default ViewStoreSalesScreen;
