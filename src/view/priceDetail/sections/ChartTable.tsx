/*
 * Draws the figures table out of plain views, a head row and then one row per month. Cells carry
 * no column name of their own: they line up with the heads by position, so a row's cells must keep
 * the order of the table's columns.
 */
import { Text, View } from 'react-native';

import { tableRowText } from '@/model/priceDetail/ChartReading';

import type { ChartTableComponent, ChartTableProps } from './ChartTableProps';
import { chartTableStyles as styles } from './chartTableStyles';

/**
 * Phones have no table for screen readers: each month is one element read whole ("Jan 2024:
 * Low $1,520, Average $1,600"), and the heads, which those texts already carry, are skipped.
 */
function PhoneChartTable({ table, colors }: ChartTableProps) {
  // Shared by the head and the month rows, so the rule under each has the same colour.
  const ruled = [styles.row, { borderBottomColor: colors.rule }];
  // Hiding the head row takes two props, one for iOS and one for Android. Column keys include the
  // index, so two lines of the same name do not clash; month rows are keyed by the month alone, so
  // no month may appear twice.
  return (
    <View style={styles.table}>
      <View
        style={ruled}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.month}>
          <Text style={[styles.head, { color: colors.text }]}>Month</Text>
        </View>
        {table.columns.map((name, index) => (
          <View key={`${index}:${name}`} style={styles.figure}>
            <Text style={[styles.head, styles.right, { color: colors.text }]}>{name}</Text>
          </View>
        ))}
      </View>
      {table.rows.map((row) => (
        <View
          key={row.month}
          accessible
          accessibilityLabel={tableRowText(table, row)}
          style={ruled}
        >
          <View style={styles.month}>
            <Text style={[styles.text, { color: colors.text }]}>{row.month}</Text>
          </View>
          {row.cells.map((cell, index) => (
            <View key={index} style={styles.figure}>
              <Text style={[styles.text, styles.right, { color: colors.text }]}>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Checks the component against the type shared with the browser's table, so both accept the same
 * props.
 */
export const ChartTable = PhoneChartTable satisfies ChartTableComponent;
