/*
 * Sizes for the chart's table: the month column takes 1.2 shares of a row to each figure's 1.
 */
import { StyleSheet } from 'react-native';

export const chartTableStyles = StyleSheet.create({
  table: { marginTop: 8, marginHorizontal: 16 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 6 },
  month: { flex: 1.2, justifyContent: 'center' },
  figure: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 14 },
  head: { fontSize: 14, fontWeight: 'bold' },
  right: { textAlign: 'right' },
});
