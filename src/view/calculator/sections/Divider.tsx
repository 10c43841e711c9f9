import { StyleSheet, View } from 'react-native';

import { useCalculatorColors } from '../CalculatorColors';

/** A line across the full width between sections, and between a table's rows. */
export function Divider() {
  const colors = useCalculatorColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch' },
});
