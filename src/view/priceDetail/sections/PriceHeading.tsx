import { StyleSheet, Text } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';

import { usePriceDetailColors } from '../PriceDetailColors';

/**
 * A centred line of the service's text; bold unless `isbold` is false. It lies on the page or on
 * the price card, whose colour its shade is measured against.
 */
export function PriceHeading({
  text,
  isbold = true,
  on = 'page',
}: {
  text: string;
  isbold?: boolean;
  on?: 'page' | 'card';
}) {
  const colors = usePriceDetailColors();
  const color = useContrastColour(colors.heading, on === 'card' ? colors.card : colors.page);
  return <Text style={[styles.heading, isbold && styles.bold, { color }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
