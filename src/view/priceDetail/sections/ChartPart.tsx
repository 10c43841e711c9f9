import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { isGraphDataAvailable } from '@/model/priceDetail/ChartModel';

import { LazyPriceChart } from '../chart/LazyPriceChart';
import { usePriceDetailColors } from '../PriceDetailColors';
import { ChartFigures } from './ChartFigures';
import { UnseenHeading } from './UnseenHeading';

const NO_DATA = 'We could not find enough data to show this chart';
/** The chart's section heading, for screen readers: the design shows the chart without one. */
const CHART_HEADING = 'Price history';

/** The price-history chart, or the message that says there is too little data for one. */
export function ChartPart({
  data,
  axisMinimum,
  axisMaximum,
  symbol,
}: {
  data: PriceDetailData;
  axisMinimum: number;
  axisMaximum: number;
  symbol: string;
}) {
  const colors = usePriceDetailColors();
  const { height } = useWindowDimensions();
  if (!isGraphDataAvailable(data.graph_data)) {
    return (
      <View style={[styles.noData, { height: height / 2 }]}>
        <UnseenHeading text={CHART_HEADING} />
        <Text numberOfLines={2} style={[styles.noDataText, { color: colors.text }]}>
          {NO_DATA}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.chart}>
      <UnseenHeading text={CHART_HEADING} />
      <LazyPriceChart
        data={data}
        axisMinimum={axisMinimum}
        axisMaximum={axisMaximum}
        currencySymbol={symbol}
        isDark={colors.isDarkMode}
        height={Math.round(Math.min(420, Math.max(260, height * 0.4)))}
      />
      <ChartFigures data={data} symbol={symbol} />
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  noDataText: { fontWeight: 'bold', textAlign: 'center' },
  chart: { paddingVertical: 10 },
});
