import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';
import { DrawnAfterFirstPaint } from '@/view/commonWidgets/DrawnAfterFirstPaint';
import { ReadableColumn } from '@/view/commonWidgets/ReadableColumn';
import { useWideWindow } from '@/view/commonWidgets/useWideWindow';
import { whenIdleAfterPaint } from '@/view/commonWidgets/whenIdleAfterPaint';
import { prefetchPriceChart } from '@/view/priceDetail/chart/LazyPriceChart';

import { useCalculatorColors } from './CalculatorColors';
import { Divider } from './sections/Divider';
import { LabChips } from './sections/LabChips';
import { MakeSwitches } from './sections/MakeSwitches';
import { CutPolishBoxes, FluorescenceBox } from './sections/OptionBoxes';
import { RatioGroupChips } from './sections/RatioGroupChips';
import { CustomMakeOnly, FancyShapeOnly } from './sections/ShownWhen';
import { ColorClarityWheels, ShapeCaratWheels } from './sections/WheelRows';
import type { CalculatorActions } from './usePriceCalculatorState';

/**
 * The form's sections in one scroll: top to bottom on a phone or a tablet; in a window as wide as a
 * desktop's, in two columns, the four wheels and then the make, the boxes and the chips, so the
 * whole form stands in view above "GET PRICE". Either way the sections come in the same order, so
 * the keys move through the wheels first. The columns are only styles on the same boxes, so a
 * resized or turned window keeps its wheels and any turn not yet applied.
 */
export const CalculatorBody = memo(function CalculatorBody({
  actions,
}: {
  actions: CalculatorActions;
}) {
  // The price screen's chart comes in a chunk of its own. It is fetched once the form is on
  // screen and the page idles, so its code never runs while the wheels are first drawn.
  useEffect(() => whenIdleAfterPaint(prefetchPriceChart), []);
  const twoColumns = useWideWindow();
  const divider = useCalculatorColors().divider;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ReadableColumn maxWidth={twoColumns ? DesktopColumnWidth.page : 900}>
        <View style={twoColumns && styles.columns}>
          <View style={twoColumns && styles.wheels}>
            <ShapeCaratWheels />
            <Divider />
            <ColorClarityWheels />
            {/* Beside the wheels the make needs no line above it. */}
            {twoColumns ? null : <Divider />}
          </View>
          <View style={twoColumns && [styles.options, { borderLeftColor: divider }]}>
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
          </View>
        </View>
      </ReadableColumn>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  columns: { flexDirection: 'row' },
  // The wheels take what four of them need and the chips' rows the rest, every lab in view. The
  // make grid gets 611 of it, which its three cells share in whole pixels: the web measures the
  // grid in whole pixels, and a fraction more would push its third cell to the next row.
  wheels: { width: 428 },
  options: { flex: 1, borderLeftWidth: 1 },
});
