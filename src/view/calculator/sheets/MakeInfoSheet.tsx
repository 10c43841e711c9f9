import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MakeData } from '@/model/calculator/MakeInfo';
import {
  collectNonRoundMakeRows,
  collectRoundMakeRows,
} from '@/model/calculator/rules/MakeInfoRows';
import type { CalculatorProvider } from '@/providers/CalculatorProvider';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

import { type Column, ColumnBand, NothingToShow, TableRows, tableRowsContent } from './InfoTable';
import { useCalculatorColors } from '../CalculatorColors';

const ROUND_COLUMNS: readonly Column[] = [
  { title: 'MAKE' },
  { title: 'CUT' },
  { title: 'POLISH' },
  { title: 'SYMMETRY' },
];
const NON_ROUND_COLUMNS: readonly Column[] = [
  { title: 'MAKE' },
  { title: 'POLISH' },
  { title: 'SYMMETRY' },
];

function MakeRow({ row, isRound }: { row: MakeData; isRound: boolean }) {
  const colors = useCalculatorColors();
  const cells = isRound ? [row.cut, row.polish, row.symmetry] : [row.polish, row.symmetry];
  return (
    <View role="row" style={styles.row}>
      <Text role="cell" style={[styles.cell, styles.make, { color: colors.heading }]}>
        {row.make ?? ''}
      </Text>
      {cells.map((text, index) => (
        <Text key={index} role="cell" style={[styles.cell, { color: colors.heading }]}>
          {text ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** Mounted while the sheet is up, so the rows are collected as it opens. */
function MakeTable({ isRound, provider }: { isRound: boolean; provider: CalculatorProvider }) {
  const { height } = useWindowDimensions();
  // Collecting marks the form's rows; it gives the same table every time it runs.
  const rows = isRound ? collectRoundMakeRows(provider) : collectNonRoundMakeRows(provider);
  return (
    <View role="table">
      <ColumnBand columns={isRound ? ROUND_COLUMNS : NON_ROUND_COLUMNS} />
      <View testID="make-rows" style={{ height: Math.max(0, height / 2 - 50) }}>
        {rows.length === 0 ? (
          <NothingToShow text="No option available!" />
        ) : (
          // Nothing in the rows takes the focus: the box itself does, so a keyboard can scroll it;
          // as the table's group of rows it may stand between the table and its rows.
          <ScrollView role="rowgroup" tabIndex={0} contentContainerStyle={tableRowsContent}>
            <TableRows
              rows={rows.map((row, index) => (
                <MakeRow key={index} row={row} isRound={isRound} />
              ))}
            />
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export interface MakeInfoSheetProps {
  /** The round makes' table, or the non-round makes' one. */
  isRound: boolean;
  visible: boolean;
  provider: CalculatorProvider;
  onClose: () => void;
}

/** The cut, polish and symmetry grades each make stands for; read only. */
export function MakeInfoSheet({ isRound, visible, provider, onClose }: MakeInfoSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      title={provider.formData?.make_info.label ?? ''}
      fallbackName="Make information"
      onClose={onClose}
    >
      <MakeTable isRound={isRound} provider={provider} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  cell: { flex: 1, fontSize: 14, textAlign: 'center' },
  make: { fontWeight: 'bold' },
});
