import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstSelected, isSelectedShapeRound } from '@/model/calculator/rules/OptionLists';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';

import { OptionBox } from './OptionBox';

type OptionList = Parameters<typeof firstSelected>[0];

const chosenValue = (list: OptionList) => firstSelected(list)?.value ?? '';

/** The Cut, Polish and Symmetry boxes; Cut only for a round shape. */
export const CutPolishBoxes = memo(function CutPolishBoxes({
  onCut,
  onPolish,
  onSymmetry,
}: {
  onCut: () => void;
  onPolish: () => void;
  onSymmetry: () => void;
}) {
  const { isRound, cut, polish, symmetry } = useProvider(CalculatorProvider, (p) => ({
    isRound: isSelectedShapeRound(p),
    cut: chosenValue(p.formData?.cut),
    polish: chosenValue(p.formData?.polish),
    symmetry: chosenValue(p.formData?.symmetry),
  }));
  return (
    <View style={styles.row}>
      {isRound ? <OptionBox label="Cut" value={cut} onPress={onCut} /> : null}
      <OptionBox label="Polish" value={polish} onPress={onPolish} />
      <OptionBox label="Symmetry" value={symmetry} onPress={onSymmetry} />
    </View>
  );
});

/** The Fluorescence box across the width. */
export const FluorescenceBox = memo(function FluorescenceBox({ onPress }: { onPress: () => void }) {
  const value = useProvider(CalculatorProvider, (p) => chosenValue(p.formData?.fluorescence));
  return (
    <View style={styles.row}>
      <OptionBox label="Fluorescence" value={value} onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
});
