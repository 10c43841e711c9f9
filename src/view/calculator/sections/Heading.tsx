import { StyleSheet, Text } from 'react-native';

import { sectionHeadingProps } from '@/view/commonWidgets/headings/PageHeading';

import { useCalculatorColors } from '../CalculatorColors';

/** A section heading of the calculator: bold and centred. */
export function Heading({ text }: { text: string }) {
  const colors = useCalculatorColors();
  return (
    <Text {...sectionHeadingProps} style={[styles.heading, { color: colors.heading }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
