/*
 * Draws the figures table for the browser, where ARIA roles give the plain views a table's
 * structure. A screen reader can then move cell by cell and announce the heads, so rows carry no
 * spoken text of their own.
 */
import { Text, View } from 'react-native';

import type { ChartTableComponent, ChartTableProps } from './ChartTableProps';
import { chartTableStyles as styles } from './chartTableStyles';

/** A plain table for the browser: the month heads each row, each line has its column. */
function WebChartTable({ table, colors }: ChartTableProps) {
  const ruled = [styles.row, { borderBottomColor: colors.rule }];
  // The roles depend on their nesting: cells within rows, rows within the table. Each row starts
  // with its month as the row header, matching the Month column head, so the figures after it fall
  // under their own columns.
  return (
    <View role="table" aria-label="Price history" style={styles.table}>
      <View role="row" style={ruled}>
        <View role="columnheader" style={styles.month}>
          <Text style={[styles.head, { color: colors.text }]}>Month</Text>
        </View>
        {table.columns.map((name, index) => (
          <View key={`${index}:${name}`} role="columnheader" style={styles.figure}>
            <Text style={[styles.head, styles.right, { color: colors.text }]}>{name}</Text>
          </View>
        ))}
      </View>
      {table.rows.map((row) => (
        <View key={row.month} role="row" style={ruled}>
          <View role="rowheader" style={styles.month}>
            <Text style={[styles.text, { color: colors.text }]}>{row.month}</Text>
          </View>
          {row.cells.map((cell, index) => (
            <View key={index} role="cell" style={styles.figure}>
              <Text style={[styles.text, styles.right, { color: colors.text }]}>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Exported under the same name as the phone's table, so an importer need not know which one it
 * gets.
 */
export const ChartTable = WebChartTable satisfies ChartTableComponent;
