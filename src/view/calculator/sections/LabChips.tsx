import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onLabTapped } from '@/model/calculator/rules/ChipRules';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import type { ChipColors } from './chipColors';
import { ChipRow } from './ChipRow';
import { Heading } from './Heading';
import { useChipColors } from './useChipColors';

const SELECTED: ChipColors = {
  fill: AppCustomColors.colorPrimary,
  border: AppCustomColors.colorPrimary,
  text: AppCustomColors.colorWhite,
};
const UNSELECTED: ChipColors = {
  fill: AppCustomColors.colorPrimary,
  border: AppCustomColors.colorGrey,
  text: AppCustomColors.colorPrimaryDark,
};

/** "Certificate Lab" and one chip per lab; the chosen lab can be tapped off again. */
export const LabChips = memo(function LabChips() {
  const provider = useReadProvider(CalculatorProvider);
  useProvider(CalculatorProvider, (p) => [
    p.formData?.lab,
    ...(p.formData?.lab ?? []).map((lab) => lab.isSelected),
  ]);
  const labs = provider.formData?.lab ?? [];
  // The brand blue is too light under both labels: the chosen lab's white keeps its white on a
  // deeper blue, the others' dark blue darkens, and the pale grey edge darkens to show the chip.
  const selectedColors = useChipColors(SELECTED);
  const otherColors = useChipColors(UNSELECTED);
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <Heading text="Certificate Lab" />
      </View>
      <ChipRow
        options={labs}
        selectedColors={selectedColors}
        otherColors={otherColors}
        radius={10}
        onPress={(lab) => onLabTapped(provider, lab)}
        style={styles.chips}
        contentStyle={styles.chipsContent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  heading: { paddingRight: 12 },
  chips: { flexGrow: 1 },
  chipsContent: { flexGrow: 1, justifyContent: 'flex-end', paddingRight: 16, gap: 10 },
});
