import { memo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MakeEntry } from '@/model/calculator/Make';
import type { CalculatorState } from '@/model/calculator/rules/CalculatorState';
import { getApplicableMakes, onMakeSwitchChanged } from '@/model/calculator/rules/MakeRules';
import { isSelectedShapeRound } from '@/model/calculator/rules/OptionLists';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { useCalculatorColors } from '../CalculatorColors';
import { Heading } from './Heading';
import { InfoButton } from './InfoButton';
import { MakeSwitch } from './MakeSwitch';

const COLUMNS = 3;
const COLUMN_GAP = 10;
const ROW_GAP = 20;
const SIDE_PADDING = 16;

/**
 * What the make section draws: the kind of shape and each switch's state. Reading it also puts
 * the applicable list's default back on when that list has lost its choice.
 */
function makeSlice(state: CalculatorState): (string | boolean)[] {
  const makes = getApplicableMakes(state);
  return [
    isSelectedShapeRound(state),
    ...makes.map((entry) => `${entry.value ?? ''}|${entry.isSelected}|${entry.isDisabled}`),
  ];
}

function MakeCell({
  entry,
  isRound,
  width,
  provider,
}: {
  entry: MakeEntry;
  isRound: boolean;
  width: number;
  provider: CalculatorProvider;
}) {
  const colors = useCalculatorColors();
  const label = entry.value ?? '';
  return (
    <View
      style={[
        styles.cell,
        { width, height: width / 3, justifyContent: isRound ? 'flex-end' : 'flex-start' },
      ]}
    >
      <Text
        numberOfLines={2}
        style={[
          styles.label,
          {
            color: entry.isDisabled
              ? AppCustomColors.disabledColor
              : AppCustomColors.cal_header_colors,
          },
        ]}
      >
        {label}
      </Text>
      <MakeSwitch
        label={label}
        value={entry.isSelected}
        disabled={entry.isDisabled}
        isDarkMode={colors.isDarkMode}
        onValueChange={entry.isDisabled ? undefined : () => onMakeSwitchChanged(provider, entry)}
      />
    </View>
  );
}

/** The cells of the make grid: one switch per make of the chosen shape's kind. */
export function getMakeWidget(provider: CalculatorProvider, cellWidth: number) {
  const isRound = isSelectedShapeRound(provider);
  return getApplicableMakes(provider).map((entry, index) => (
    <MakeCell
      key={`${entry.key ?? ''}-${index}`}
      entry={entry}
      isRound={isRound}
      width={cellWidth}
      provider={provider}
    />
  ));
}

/** "Make" with its information icon, and the grid of make switches below. */
export const MakeSwitches = memo(function MakeSwitches({ onInfo }: { onInfo: () => void }) {
  const provider = useReadProvider(CalculatorProvider);
  useProvider(CalculatorProvider, makeSlice);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 2 * SIDE_PADDING);
  const cellWidth = Math.max(0, (width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS);
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Heading text="Make" />
        <InfoButton label="Make information" onPress={onInfo} />
      </View>
      <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {getMakeWidget(provider, cellWidth)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE_PADDING, paddingVertical: 12, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontWeight: 'bold', flexShrink: 1 },
});
