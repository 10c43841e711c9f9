/*
 * Draws a toggle and, once it is pressed, the chart's figures as a table. The graph data becomes
 * series, the series become a table with the currency symbol in its cells, and the table component
 * draws that. Whether the table is open is local state, so it starts closed each time this is
 * mounted.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { chartSeries } from '@/model/priceDetail/ChartModel';
import { chartTable } from '@/model/priceDetail/ChartReading';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { usePriceDetailColors } from '../PriceDetailColors';
import { ChartTable } from './ChartTable';

/** The chart's figures as a table, shown on asking: for a reader, or for exact numbers. */
export function ChartFigures({ data, symbol }: { data: PriceDetailData; symbol: string }) {
  const colors = usePriceDetailColors();
  const [shown, setShown] = useState(false);
  // Worked out even while the table is closed, so opening it only has to draw; the memo keeps
  // presses of the toggle from building it again.
  const table = useMemo(() => chartTable(chartSeries(data.graph_data), symbol), [data, symbol]);
  const link = useContrastColour(AppCustomColors.colorPrimary, colors.page);
  // One string serves as both the visible text and the spoken label, so the two cannot drift
  // apart.
  const label = shown ? 'Hide table' : 'Show as table';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: shown }}
        aria-expanded={shown}
        onPress={() => setShown((was) => !was)}
        style={styles.toggle}
      >
        <Text style={[styles.toggleText, { color: link }]}>{label}</Text>
      </Pressable>
      {shown ? <ChartTable table={table} colors={colors} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 44 high, so a finger finds it.
  toggle: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  toggleText: { fontSize: 14, fontWeight: 'bold', textDecorationLine: 'underline' },
});
