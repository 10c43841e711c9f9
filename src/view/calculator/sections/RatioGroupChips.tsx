import { memo, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onRatioGroupTapped } from '@/model/calculator/rules/ChipRules';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { Chip, type ChipColors } from './Chip';
import { Heading } from './Heading';
import { InfoButton } from './InfoButton';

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
  return (
    <View>
      <View style={styles.headingRow}>
        <Heading text="Ratio Group" />
        <InfoButton label="Ratio group information" onPress={onInfo} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {groups.map((group, index) => (
          <Chip
            key={`${group.key ?? ''}-${index}`}
            label={group.value ?? ''}
            selected={group.isSelected}
            colors={group.isSelected ? SELECTED : UNSELECTED}
            radius={4}
            onPress={() => {
              onRatioGroupTapped(provider, group);
              redraw();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  row: { height: 50, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16, gap: 10, alignItems: 'stretch' },
});
