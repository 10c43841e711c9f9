import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCalculatorColors } from '../CalculatorColors';
import { Divider } from '../sections/Divider';
import { Heading } from '../sections/Heading';

export interface Column {
  title: string;
  /** Parts of the width; equal when not given. */
  flex?: number;
}

/** The band of column titles over an information table. */
export function ColumnBand({ columns }: { columns: readonly Column[] }) {
  const colors = useCalculatorColors();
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
  return rows.map((row, index) => (
    <Fragment key={index}>
      {index > 0 ? <Divider /> : null}
      {row}
    </Fragment>
  ));
}

/**
 * Below a table's last row, so that row clears the screen's edge (the sheet already keeps off the
 * system's own bottom strip) once the rows are scrolled to their end.
 */
export const tableRowsContent = StyleSheet.create({ room: { paddingBottom: 16 } }).room;

/** Shown in place of the rows when there are none. */
export function NothingToShow({ text }: { text: string }) {
  return (
    <View style={styles.nothing}>
      <Heading text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  bandTitle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  nothing: { padding: 20 },
});
