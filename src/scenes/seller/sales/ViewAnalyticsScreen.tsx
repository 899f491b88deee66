/*
 * Turns one store's orders into an analytics page: charts over all of them, then a block per
 * product with its own charts. The route gives the store's id and the subtitle, and useStoreSales
 * turns the id into orders, or null while they are being read. Both parts are worked out from that
 * one array while rendering, so nothing derived is kept in state. An order without its item counts
 * in the charts at the top but belongs to no product block.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/basic/Divider';
import { ObjectThumbnail } from '../../../components/tiles/ObjectThumbnail';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { SellerFrame } from '../SellerFrame';
import { paramsOf, textParam, type StoreParams } from '../sellerParams';
import { SalesChartCarousel } from '../../../components/deferred';
import { purchaseCount, salesByProduct, totalsText } from './salesValues';
import { useStoreSales } from './useStoreSales';

/**
 * The route's params carry the store: its id in oi, which selects the orders, and in n the text
 * shown under the title.
 */
export interface ViewAnalyticsScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** All of a store's sales charted, then each product's, the best-selling first. */
export function ViewAnalyticsScreen({ navigation, route }: ViewAnalyticsScreenProps) {
  // ParamListBase tells the compiler nothing about the params, so StoreParams names the fields and
  // textParam handles each value before it is used.
  const params = paramsOf<StoreParams>(route);
  const oi = textParam(params.oi);
  // Null means the read is still open and shows the spinner; an empty array is a finished read
  // with nothing in it, and draws charts of zeros with no product blocks.
  const orders = useStoreSales(oi);

  return (
    <SellerFrame navigation={navigation} title="Analytics" subtitle={textParam(params.n)} testID="store-analytics">
      {orders === null ? (
        <View style={styles.busy}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="store-analytics-busy" />
        </View>
      ) : (
        <>
          <Text style={styles.heading}>Total Sales</Text>
          <SalesChartCarousel orders={orders} navigation={navigation} testID="analytics-charts" />
          {salesByProduct(orders).map((product, index) => (
            <View key={String(product.object.oi ?? index)} testID={`analytics-product-${product.object.oi ?? index}`}>
              <Divider color={Colors.neutral20} />
              <View style={styles.row}>
                <Pressable
                  onPress={() => navigateTo(navigation, 'ViewPost', { oi: product.object.oi })}
                  accessibilityRole="button"
                  testID="analytics-product-open"
                >
                  <ObjectThumbnail object={product.object} width={40} height={60} borderRadius={16} noLink />
                </Pressable>
                <View style={styles.text}>
                  <Text style={styles.name} numberOfLines={2}>
                    {product.object.n ?? ''}
                  </Text>
                  <Text style={styles.count}>{purchaseCount(product.orders.length)}</Text>
                </View>
                <Text style={styles.total} testID="analytics-product-total">
                  {totalsText(product.totals)}
                </Text>
              </View>
              <SalesChartCarousel
                orders={product.orders}
                navigation={navigation}
                testID={`analytics-charts-${product.object.oi ?? index}`}
              />
            </View>
          ))}
        </>
      )}
    </SellerFrame>
  );
}

/**
 * The text column takes the width left between the 40 wide thumbnail and the total, so a long
 * product name wraps, to two lines at most, instead of pushing the total aside.
 */
const styles = StyleSheet.create({
  busy: { paddingVertical: 40 },
  heading: { ...Typography.title1, color: Colors.neutral100, marginHorizontal: 20, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 16 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { ...Typography.bodyHeavy, color: Colors.neutral100 },
  count: { ...Typography.caption2, color: Colors.neutral60 },
  total: { ...Typography.bodyHeavy, color: Colors.neutral100 },
});

export default ViewAnalyticsScreen;
