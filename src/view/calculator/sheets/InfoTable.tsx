import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSheetColors } from './SheetColors';

export interface Column {
  title: string;
  /** Parts of the width; equal when not given. */
  flex?: number;
}

/** The band of column titles over an information table. */
export function ColumnBand({ columns }: { columns: readonly Column[] }) {
  const colors = useSheetColors();
  return (
    <View role="row" style={[styles.band, { backgroundColor: colors.band }]}>
      {columns.map((column) => (
        <Text
          key={column.title}
          role="columnheader"
          style={[styles.bandTitle, { color: colors.bandText, flex: column.flex ?? 1 }]}
        >
          {column.title}
        </Text>
      ))}
    </View>
  );
}

/** The table's rows, one line between each two. */
export function TableRows({ rows }: { rows: readonly ReactNode[] }) {
  const colors = useSheetColors();
  return rows.map((row, index) => (
    <Fragment key={index}>
      {index > 0 ? <View style={[styles.line, { backgroundColor: colors.rowLine }]} /> : null}
      {row}
    </Fragment>
  ));
}

/** Shown in place of the rows when there are none. */
export function NothingToShow({ text }: { text: string }) {
  const colors = useSheetColors();
  return (
    <Text accessibilityRole="header" style={[styles.nothing, { color: colors.text }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  bandTitle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  line: { height: 1, alignSelf: 'stretch' },
  nothing: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', padding: 20 },
});
