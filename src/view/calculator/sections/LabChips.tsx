import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onLabTapped } from '@/model/calculator/rules/ChipRules';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import type { ChipColors } from './Chip';
import { ChipRow } from './ChipRow';
import { Heading } from './Heading';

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
  // The other labs' dark blue on the brand blue: a darker blue when more contrast is asked.
  const otherText = useContrastColour(UNSELECTED.text, UNSELECTED.fill);
  const otherColors = useMemo(() => ({ ...UNSELECTED, text: otherText }), [otherText]);
  // The chosen lab's white on the brand blue: a deeper blue under it then.
  const chosenFill = useContrastColour(SELECTED.fill, SELECTED.text);
  const selectedColors = useMemo(
    () => ({ ...SELECTED, fill: chosenFill, border: chosenFill }),
    [chosenFill],
  );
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
