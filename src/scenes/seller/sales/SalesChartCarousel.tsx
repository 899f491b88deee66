import { StyleSheet, Text, View } from 'react-native';
import { CurveType, LineChart } from 'react-native-gifted-charts';

import type { SaleRecord } from '../../../services/records';
import { getScreenWidth } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { FONT_FAMILY, Typography } from '../../../styles/Typography';
import { PagedCarousel } from '../PagedCarousel';
import { chartsOf, totalsText, type ChartData } from './salesValues';

export interface SalesChartCarouselProps {
  orders: readonly SaleRecord[];
  /** Accepted for the callers' sake; the charts open nothing. */
  navigation?: unknown;
  testID?: string;
}

const DOTS_HEIGHT = 30;
const AXIS_WIDTH = 48;
const LABELS_HEIGHT = 24;
const TOP = 12;
// Room for half a date label left of the first point and right of the last.
const INSET = 18;
const SECTIONS = 4;

/** A round step so that the axis reaches at least `max` in four sections. */
function axisStep(max: number): number {
  if (!(max > 0)) return 1;
  const rough = max / SECTIONS;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 2.5, 5, 10].map((m) => m * power).find((candidate) => candidate >= rough) ?? rough;
}

// The library hands over the tick with two decimals; whole dollars drop them.
const axisLabel = (label: string) => label.replace(/\.00$/, '');

const axisText = { fontSize: 11, fontFamily: FONT_FAMILY, color: Colors.neutral60 };
const yAxisText = { ...axisText, width: AXIS_WIDTH - 8, marginRight: 8, textAlign: 'right' as const };

function SalesLine({ chart, width, height }: { chart: ChartData; width: number; height: number }) {
  // A second currency gets a line of its own (the chart draws two at most) and the axis no "$".
  const [, second] = chart.series;
  const step = axisStep(Math.max(0, ...chart.series.flatMap((line) => line.values)));
  // The library lays out the axis, the plot and the end spacing side by side, and
  // clips the plot's labels at its width: the last point stays an inset inside.
  const plotWidth = Math.max(1, width - AXIS_WIDTH - INSET);
  const spacing = Math.max(0, plotWidth - 2 * INSET) / Math.max(1, chart.values.length - 1);
  return (
    <View style={{ width, height, backgroundColor: Colors.neutral0 }}>
      <LineChart
        data={chart.values.map((value, i) => ({ value, label: chart.labels[i] }))}
        data2={second ? second.values.map((value) => ({ value })) : undefined}
        color2={Colors.blue30}
        dataPointsColor2={Colors.blue30}
        width={plotWidth}
        height={Math.max(1, height - TOP - LABELS_HEIGHT)}
        spacing={spacing}
        initialSpacing={INSET}
        endSpacing={INSET}
        overflowTop={TOP}
        disableScroll
        // The library starts its draw-in animations and timers on mount whatever these
        // say: with no duration and all together they end at once, and being attached
        // to what is drawn they stop when the chart goes away.
        animationDuration={0}
        animateTogether
        isAnimated
        // Quadratic segments stay between their two ends: no sum dips below $0.
        curved
        curveType={CurveType.QUADRATIC}
        color={Colors.magenta30}
        thickness={2}
        dataPointsColor={Colors.magenta30}
        dataPointsRadius={2}
        backgroundColor={Colors.neutral0}
        maxValue={step * SECTIONS}
        noOfSections={SECTIONS}
        hideRules
        yAxisThickness={0}
        xAxisThickness={0}
        yAxisLabelWidth={AXIS_WIDTH}
        yAxisLabelPrefix={chart.series.length > 1 ? '' : '$'}
        showFractionalValues
        roundToDigits={2}
        formatYLabel={axisLabel}
        yAxisTextStyle={yAxisText}
        xAxisLabelTextStyle={{ ...axisText, textAlign: 'center' }}
      />
    </View>
  );
}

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
          {totalsText(chart.totals)}
        </Text>
      </View>
      <SalesLine chart={chart} width={width} height={width * 0.54} />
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
