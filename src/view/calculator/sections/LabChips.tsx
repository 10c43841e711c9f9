import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onLabTapped } from '@/model/calculator/rules/ChipRules';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { Chip, type ChipColors } from './Chip';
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
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <Heading text="Certificate Lab" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        {labs.map((lab, index) => (
          <Chip
            key={`${lab.key ?? ''}-${index}`}
            label={lab.value ?? ''}
            selected={lab.isSelected}
            colors={lab.isSelected ? SELECTED : UNSELECTED}
            radius={10}
            onPress={() => onLabTapped(provider, lab)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  heading: { paddingRight: 12 },
  chips: { height: 50, flexGrow: 1 },
  chipsContent: { flexGrow: 1, justifyContent: 'flex-end', paddingRight: 16, gap: 10 },
});
