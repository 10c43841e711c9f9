import { StyleSheet } from 'react-native';

/** The calculator's sheets that list entries to tap: the list, and the frame of each entry. */
export const sheetList = StyleSheet.create({
  /** As tall as its entries, up to what the sheet leaves it. */
  fitted: { flexGrow: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  entry: { borderWidth: 2, borderRadius: 10, minHeight: 48, paddingHorizontal: 12 },
});
