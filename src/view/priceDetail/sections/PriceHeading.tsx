import { StyleSheet, Text } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { sectionHeadingProps } from '@/view/commonWidgets/headings/PageHeading';

import { usePriceDetailColors } from '../PriceDetailColors';

/**
 * A centred line of the service's text; bold unless `isbold` is false. It lies on the page or on
 * the price card, whose colour its shade is measured against. With `level` 2 it heads a section
 * of the page; without, it is a plain line.
 */
export function PriceHeading({
  text,
  isbold = true,
  on = 'page',
  level,
}: {
  text: string;
  isbold?: boolean;
  on?: 'page' | 'card';
  level?: 2;
}) {
  const colors = usePriceDetailColors();
  const color = useContrastColour(colors.heading, on === 'card' ? colors.card : colors.page);
  return (
    <Text
      {...(level === 2 && text !== '' ? sectionHeadingProps : {})}
      style={[styles.heading, isbold && styles.bold, { color }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
