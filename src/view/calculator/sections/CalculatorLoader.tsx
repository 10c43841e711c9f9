import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/utils/resources/HexColor';
import { LOADER_VEIL } from '@/view/commonWidgets/veils';

import { useCalculatorColors } from '../CalculatorColors';
import { CalculatorFlower } from './CalculatorFlower';
import { LoaderTurn } from './LoaderTurn';

// The dark page's veil: its box colour at the same alpha as the light one.
const VEIL_DARK = new HexColor('#5A2F3238').css;
// The standard blue at alpha 50, and white at alpha 80.
const CIRCLE_LIGHT = new HexColor('#322196F3').css;
const CIRCLE_DARK = new HexColor('#50FFFFFF').css;

/**
 * The loader over the calculator while the service works: a veil that takes every touch, and a
 * circle holding the flower that turns a full turn and back every ten seconds each way.
 */
export function CalculatorLoader() {
  const { isDarkMode } = useCalculatorColors();
  return (
    <View
      style={[styles.veil, { backgroundColor: isDarkMode ? VEIL_DARK : LOADER_VEIL }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait..."
      aria-busy
      onStartShouldSetResponder={() => true}
    >
      <LoaderTurn backgroundColor={isDarkMode ? CIRCLE_DARK : CIRCLE_LIGHT}>
        <View style={styles.gap} />
        <CalculatorFlower size={200} />
      </LoaderTurn>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gap: { height: 10 },
});
