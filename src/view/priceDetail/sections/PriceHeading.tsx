import { StyleSheet, Text } from 'react-native';

import { usePriceDetailColors } from '../PriceDetailColors';

/** A centred line of the service's text; bold unless `isbold` is false. */
export function PriceHeading({ text, isbold = true }: { text: string; isbold?: boolean }) {
  const colors = usePriceDetailColors();
  return (
    <Text style={[styles.heading, isbold && styles.bold, { color: colors.heading }]}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
