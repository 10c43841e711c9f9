import { memo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MakeEntry } from '@/model/calculator/Make';
import type { CalculatorState } from '@/model/calculator/rules/CalculatorState';
import { getApplicableMakes, onMakeSwitchChanged } from '@/model/calculator/rules/MakeRules';
import { isSelectedShapeRound } from '@/model/calculator/rules/OptionLists';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { useCalculatorColors } from '../CalculatorColors';
import { HeadingWithInfo } from './HeadingWithInfo';
import { MakeSwitch } from './MakeSwitch';

const COLUMNS = 3;
const COLUMN_GAP = 10;
const ROW_GAP = 20;
const SIDE_PADDING = 16;

type MakeKind = 'round' | 'non_round';

/**
 * Which list of makes applies. Reading it also puts that list's default back on when the list
 * has lost its choice, as the section does every time it is drawn.
 */
function applicableKind(state: CalculatorState): MakeKind {
  getApplicableMakes(state);
  return isSelectedShapeRound(state) ? 'round' : 'non_round';
}

const MakeCell = memo(function MakeCell({
  entry,
  label,
  selected,
  disabled,
  isRound,
  width,
  provider,
}: {
  entry: MakeEntry;
  label: string;
  selected: boolean;
  disabled: boolean;
  isRound: boolean;
  width: number;
  provider: CalculatorProvider;
}) {
  const colors = useCalculatorColors();
  const enabledLabel = useContrastColour(AppCustomColors.cal_header_colors, colors.page);
  return (
    <View
      style={[
        styles.cell,
        { width, height: width / 3 },
        isRound ? styles.fromRight : styles.fromLeft,
      ]}
    >
      {/* The make's name is its switch's name, read with the switch and its state; the text
          beside it is only its picture. A make that does not apply has a faint name, the label
          of an inactive control (which contrast checks pass over). */}
      <Text
        aria-hidden
        aria-disabled={disabled}
        numberOfLines={2}
        style={[styles.label, disabled ? styles.labelDisabled : { color: enabledLabel }]}
      >
        {label}
      </Text>
      <MakeSwitch
        label={label}
        value={selected}
        disabled={disabled}
        isDarkMode={colors.isDarkMode}
        onValueChange={disabled ? undefined : () => onMakeSwitchChanged(provider, entry)}
      />
    </View>
  );
});

/** The cells of one make list: one switch per make, in list order. */
export function getMakeWidget(
  provider: CalculatorProvider,
  makes: readonly MakeEntry[],
  isRound: boolean,
  cellWidth: number,
) {
  return makes.map((entry, index) => (
    <MakeCell
      key={`${entry.key ?? ''}-${index}`}
      entry={entry}
      label={entry.value ?? ''}
      selected={entry.isSelected}
      disabled={entry.isDisabled}
      isRound={isRound}
      width={cellWidth}
      provider={provider}
    />
  ));
}

/**
 * One list's grid. Both lists are built and the one for the other kind of shape is hidden, so
 * turning the shape wheel only redraws the switches whose state changed.
 */
const MakeGrid = memo(function MakeGrid({
  kind,
  cellWidth,
}: {
  kind: MakeKind;
  cellWidth: number;
}) {
  const provider = useReadProvider(CalculatorProvider);
  const shown = useProvider(CalculatorProvider, applicableKind) === kind;
  useProvider(CalculatorProvider, (p) =>
    (p.formData?.make?.[kind] ?? []).map((entry) => `${entry.isSelected}|${entry.isDisabled}`),
  );
  const makes = provider.formData?.make?.[kind] ?? [];
  return (
    <View style={[styles.grid, !shown && styles.hidden]}>
      {getMakeWidget(provider, makes, kind === 'round', cellWidth)}
    </View>
  );
});

/** "Make" with its information icon, and the grid of make switches below. */
export const MakeSwitches = memo(function MakeSwitches({ onInfo }: { onInfo: () => void }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 2 * SIDE_PADDING);
  const cellWidth = Math.max(0, (width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS);
  return (
    <View style={styles.section}>
      <HeadingWithInfo text="Make" infoLabel="Make information" onInfo={onInfo} />
      {/* Only one make can be on: the switches are read as one group, named as the section. */}
      <View
        role="group"
        aria-label="Make"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <MakeGrid kind="round" cellWidth={cellWidth} />
        <MakeGrid kind="non_round" cellWidth={cellWidth} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE_PADDING, paddingVertical: 12, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
  hidden: { display: 'none' },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fromRight: { justifyContent: 'flex-end' },
  fromLeft: { justifyContent: 'flex-start' },
  label: { fontWeight: 'bold', flexShrink: 1 },
  labelDisabled: { color: AppCustomColors.disabledColor },
});
