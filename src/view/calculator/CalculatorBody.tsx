import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { DrawnAfterFirstPaint } from '@/view/commonWidgets/DrawnAfterFirstPaint';
import { ReadableColumn } from '@/view/commonWidgets/ReadableColumn';
import { whenIdleAfterPaint } from '@/view/commonWidgets/whenIdleAfterPaint';
import { prefetchPriceChart } from '@/view/priceDetail/chart/LazyPriceChart';

import { Divider } from './sections/Divider';
import { LabChips } from './sections/LabChips';
import { MakeSwitches } from './sections/MakeSwitches';
import { CutPolishBoxes, FluorescenceBox } from './sections/OptionBoxes';
import { RatioGroupChips } from './sections/RatioGroupChips';
import { CustomMakeOnly, FancyShapeOnly } from './sections/ShownWhen';
import { ColorClarityWheels, ShapeCaratWheels } from './sections/WheelRows';
import type { CalculatorActions } from './usePriceCalculatorState';

/** The form's sections, top to bottom, in one scroll. */
export const CalculatorBody = memo(function CalculatorBody({
  actions,
}: {
  actions: CalculatorActions;
}) {
  // The price screen's chart comes in a chunk of its own. It is fetched once the form is on
  // screen and the page idles, so its code never runs while the wheels are first drawn.
  useEffect(() => whenIdleAfterPaint(prefetchPriceChart), []);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ReadableColumn maxWidth={900}>
        <ShapeCaratWheels />
        <Divider />
        <ColorClarityWheels />
        <Divider />
        {/* The wheels fill a phone's first view; the rest follows once they are up. */}
        <DrawnAfterFirstPaint>
          <MakeSwitches onInfo={actions.showMakeInfo} />
          <CustomMakeOnly>
            <CutPolishBoxes
              onCut={actions.showBottomSheetCut}
              onPolish={actions.showBottomSheetPolish}
              onSymmetry={actions.showBottomSheetSymmetry}
            />
          </CustomMakeOnly>
          <FluorescenceBox onPress={actions.showBottomSheetFlurence} />
          <Divider />
          <FancyShapeOnly>
            <RatioGroupChips onInfo={actions.showBottomSheetRatioInfo} />
          </FancyShapeOnly>
          {CommonWidget.getSpacerWidget(10)}
          <FancyShapeOnly>
            <Divider />
          </FancyShapeOnly>
          <LabChips />
        </DrawnAfterFirstPaint>
      </ReadableColumn>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
