import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RatioGroupIn } from '@/model/calculator/RatioGroupInfo';
import {
  ratioGroupsOfSelectedShape,
  ratioInfoTitle,
} from '@/model/calculator/rules/RatioInfoGroups';
import { getDepthGroups, getGroups } from '@/model/calculator/rules/RatioInfoLines';
import type { CalculatorProvider } from '@/providers/CalculatorProvider';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

import { type Column, ColumnBand, NothingToShow, TableRows, tableRowsContent } from './InfoTable';
import { useCalculatorColors } from '../CalculatorColors';

const COLUMNS: readonly Column[] = [
  { title: 'Group', flex: 2 },
  { title: 'Ratio', flex: 5 },
  { title: 'Depth', flex: 5 },
];

/** One interval per line, each followed by a gap. */
function Intervals({ lines }: { lines: readonly string[] }) {
  const colors = useCalculatorColors();
  return (
    <View role="cell" style={styles.intervals}>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.interval, { color: colors.heading }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function GroupRow({ group }: { group: RatioGroupIn }) {
  const colors = useCalculatorColors();
  return (
    <View role="row" style={styles.row}>
      <Text role="cell" style={[styles.group, { color: colors.heading }]}>
        {group.ratio_group ?? ''}
      </Text>
      <Intervals lines={getGroups(group)} />
      <Intervals lines={getDepthGroups(group)} />
    </View>
  );
}

export interface RatioInfoSheetProps {
  visible: boolean;
  provider: CalculatorProvider;
  onClose: () => void;
}

/** The ratio and depth ranges of each ratio group of the chosen shape; read only. */
export function RatioInfoSheet({ visible, provider, onClose }: RatioInfoSheetProps) {
  const groups = ratioGroupsOfSelectedShape(provider);
  return (
    <BottomSheet
      visible={visible}
      title={ratioInfoTitle(provider, groups)}
      fallbackName="Ratio information"
      onClose={onClose}
    >
      <View role="table" style={styles.table}>
        <ColumnBand columns={COLUMNS} />
        {groups.length === 0 ? (
          <NothingToShow text="Ratio info not available!" />
        ) : (
          <ScrollView style={styles.rows} contentContainerStyle={tableRowsContent}>
            <TableRows
              rows={groups.map((group, index) => (
                <GroupRow key={index} group={group} />
              ))}
            />
          </ScrollView>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  table: { flexShrink: 1 },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingHorizontal: 8 },
  group: { flex: 2, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  intervals: { flex: 5, justifyContent: 'center' },
  interval: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
});
