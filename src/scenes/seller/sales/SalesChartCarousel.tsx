import { StyleSheet, Text, View } from 'react-native';

import type { SaleRecord } from '../../../services/records';
import { getScreenWidth } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { PagedCarousel } from '../PagedCarousel';
import { LineChart } from './LineChart';
import { chartsOf, usdText } from './salesValues';

export interface SalesChartCarouselProps {
  orders: readonly SaleRecord[];
  /** Accepted for the callers' sake; the charts open nothing. */
  navigation?: unknown;
  testID?: string;
}

const DOTS_HEIGHT = 30;

/** Four line charts of the orders (weeks, days, months, years), one per page. */
export function SalesChartCarousel({ orders, testID = 'sales-charts' }: SalesChartCarouselProps) {
  const width = getScreenWidth();
  // Computed at each drawing, against the current date.
  const charts = chartsOf(orders);
  const pages = charts.map((chart, index) => (
    <View key={chart.title} testID={`${testID}-page-${index}`}>
      <View style={styles.heading}>
        <Text style={styles.title}>{chart.title}</Text>
        <Text style={styles.total} testID={`${testID}-total-${index}`}>
          {usdText(chart.total)}
        </Text>
      </View>
      <LineChart labels={chart.labels} values={chart.values} width={width} height={width * 0.54} />
    </View>
  ));
  return <PagedCarousel pages={pages} width={width} height={width * 0.9 - DOTS_HEIGHT} testID={testID} />;
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  title: { ...Typography.headline, color: Colors.neutral100 },
  total: { ...Typography.headline, color: Colors.neutral100 },
});

export default SalesChartCarousel;
