import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { SelectableOption } from '@/model/calculator/OptionRecord';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import type { CalculatorProvider } from '@/providers/CalculatorProvider';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';
import { listBox } from '@/view/commonWidgets/listBox';
import { tabStopOf } from '@/view/commonWidgets/listBoxTypes';
import { useChosenEdge } from '@/view/commonWidgets/useChosenEdge';

import { useCalculatorColors } from '../CalculatorColors';
import { sheetList } from './sheetList';

export type OptionSheetKind = 'cut' | 'polish' | 'symmetry' | 'fluorescence';

const SHEETS: Record<OptionSheetKind, { title: string; code: number }> = {
  cut: { title: 'CUT', code: AttributeCode.Cut },
  polish: { title: 'POLISH', code: AttributeCode.Polish },
  symmetry: { title: 'SYMMETRY', code: AttributeCode.Symmetry },
  fluorescence: { title: 'FLUORESCENCE', code: AttributeCode.Fluorescence },
};

function optionsOf(
  kind: OptionSheetKind,
  provider: CalculatorProvider,
): readonly SelectableOption[] {
  return provider.formData?.[kind] ?? [];
}

function OptionEntry({
  option,
  isTabStop,
  onPress,
}: {
  option: SelectableOption;
  isTabStop: boolean;
  onPress: () => void;
}) {
  const colors = useCalculatorColors();
  const value = option.value ?? '';
  const chosen = option.isSelected;
  const edge = useChosenEdge(sheetList.entry.borderWidth, chosen);
  return (
    // One of the sheet's grades, selected while it is the chosen one.
    <Pressable
      accessibilityLabel={value}
      {...listBox.optionProps({ selected: chosen, isTabStop, choose: onPress })}
      onPress={onPress}
      style={[
        sheetList.entry,
        styles.entry,
        {
          borderColor: chosen ? colors.chosenOptionBorder : colors.optionBorder,
          borderWidth: edge,
        },
      ]}
    >
      <Text style={[styles.value, { color: colors.heading }, chosen && styles.chosenValue]}>
        {value}
      </Text>
    </Pressable>
  );
}

export interface OptionSheetProps {
  kind: OptionSheetKind;
  visible: boolean;
  provider: CalculatorProvider;
  onClose: () => void;
}

/** One grade of cut, polish, symmetry or fluorescence; a choice closes the sheet. */
export function OptionSheet({ kind, visible, provider, onClose }: OptionSheetProps) {
  const { height } = useWindowDimensions();
  const { title, code } = SHEETS[kind];
  const choose = (index: number) => {
    provider.setSelection(code, index);
    onClose();
    // Only now, so the calculator redraws its box with the sheet already on its way out.
    provider.notifyListeners();
  };
  const options = optionsOf(kind, provider);
  const tabStop = tabStopOf(options.findIndex((option) => option.isSelected));
  return (
    <BottomSheet visible={visible} title={title} onClose={onClose}>
      <ScrollView
        testID="option-list"
        {...listBox.listProps(title)}
        // Fluorescence has the longest list: it gets half the screen, whatever its length.
        style={kind === 'fluorescence' ? { height: height / 2 } : sheetList.fitted}
        contentContainerStyle={sheetList.list}
      >
        {options.map((option, index) => (
          <OptionEntry
            key={index}
            option={option}
            isTabStop={index === tabStop}
            onPress={() => choose(index)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 12, justifyContent: 'center' },
  value: { fontSize: 16, textAlign: 'center' },
  chosenValue: { fontWeight: 'bold' },
});
