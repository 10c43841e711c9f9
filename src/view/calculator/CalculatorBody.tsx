import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

import { Divider } from './sections/Heading';
import { LabChips } from './sections/LabChips';
import { MakeSwitches } from './sections/MakeSwitches';
import { CutPolishBoxes, FluorescenceBox } from './sections/OptionBoxes';
import { RatioGroupChips } from './sections/RatioGroupChips';
import { ColorClarityWheels, ShapeCaratWheels } from './sections/WheelRows';
import type { CalculatorActions } from './usePriceCalculatorState';

/** The form's sections, top to bottom, in one scroll. */
export const CalculatorBody = memo(function CalculatorBody({
  actions,
  isRound,
  isCustomMakeEnabled,
}: {
  actions: CalculatorActions;
  isRound: boolean;
  isCustomMakeEnabled: boolean;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <ShapeCaratWheels />
        <Divider />
        <ColorClarityWheels />
        <Divider />
        <MakeSwitches onInfo={actions.showMakeInfo} />
        {isCustomMakeEnabled ? (
          <CutPolishBoxes
            onCut={actions.showBottomSheetCut}
            onPolish={actions.showBottomSheetPolish}
            onSymmetry={actions.showBottomSheetSymmetry}
          />
        ) : null}
        <FluorescenceBox onPress={actions.showBottomSheetFlurence} />
        <Divider />
        {isRound ? null : <RatioGroupChips onInfo={actions.showBottomSheetRatioInfo} />}
        {CommonWidget.getSpacerWidget(10)}
        {isRound ? null : <Divider />}
        <LabChips />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  // On a tablet or a desktop window the form keeps a readable width.
  column: { width: '100%', maxWidth: 900, alignSelf: 'center' },
});
