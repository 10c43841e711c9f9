import { StyleSheet, View } from 'react-native';

import { usePriceDetailColors } from '../PriceDetailColors';

/** A line across the full width between the screen's parts. */
export function PriceDivider() {
  const colors = usePriceDetailColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch' },
});
