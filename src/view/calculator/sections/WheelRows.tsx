import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useReadProvider } from '@/providers/ProviderRegistry';

import { useCalculatorColors } from '../CalculatorColors';
import { AttributeWheel } from '../wheel/AttributeWheel';

function WheelPair({ left, right, height }: { left: number; right: number; height: number }) {
  const provider = useReadProvider(CalculatorProvider);
  const colors = useCalculatorColors();
  return (
    <View style={[styles.row, { minHeight: height }]}>
      <View style={styles.half}>
        <AttributeWheel code={left} provider={provider} />
      </View>
      <View style={[styles.line, { height, backgroundColor: colors.divider }]} />
      <View style={styles.half}>
        <AttributeWheel code={right} provider={provider} />
      </View>
    </View>
  );
}

/** The Shape and Carat wheels. */
export const ShapeCaratWheels = memo(function ShapeCaratWheels() {
  return <WheelPair left={AttributeCode.Shape} right={AttributeCode.Carat} height={180} />;
});

/** The Color and Clarity wheels. */
export const ColorClarityWheels = memo(function ColorClarityWheels() {
  return <WheelPair left={AttributeCode.Color} right={AttributeCode.Clarity} height={200} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  line: { width: 1 },
});
