import { memo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { onRatioGroupTapped } from '@/model/calculator/rules/ChipRules';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import type { ChipColors } from './chipColors';
import { ChipRow } from './ChipRow';
import { HeadingWithInfo } from './HeadingWithInfo';
import { useChipColors } from './useChipColors';

const SELECTED: ChipColors = {
  fill: AppCustomColors.colorPrimaryDark,
  border: AppCustomColors.primary_alpha,
  text: AppCustomColors.colorWhite,
};
const UNSELECTED: ChipColors = {
  fill: AppCustomColors.primary_alpha,
  border: AppCustomColors.primary_alpha,
  text: AppCustomColors.colorPrimaryDark,
};

/** "Ratio Group" with its information icon, and one chip per ratio group. */
export const RatioGroupChips = memo(function RatioGroupChips({ onInfo }: { onInfo: () => void }) {
  const provider = useReadProvider(CalculatorProvider);
  useProvider(CalculatorProvider, (p) => [
    p.formData?.ratio_group,
    ...(p.formData?.ratio_group ?? []).map((group) => group.isSelected),
  ]);
  // A chip's tap redraws this row only; the holder is not told.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const groups = provider.formData?.ratio_group ?? [];
  // The faint brand-blue edge and, on the dark page, the dark blue label take shades that show.
  const selectedColors = useChipColors(SELECTED);
  const otherColors = useChipColors(UNSELECTED);
  return (
    <View>
      <View style={styles.heading}>
        <HeadingWithInfo text="Ratio Group" infoLabel="Ratio group information" onInfo={onInfo} />
      </View>
      <ChipRow
        options={groups}
        selectedColors={selectedColors}
        otherColors={otherColors}
        radius={4}
        onPress={(group) => {
          onRatioGroupTapped(provider, group);
          redraw();
        }}
        style={styles.row}
        contentStyle={styles.rowContent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexGrow: 0 },
  rowContent: { paddingHorizontal: 16, gap: 10, alignItems: 'stretch' },
});
