import { StyleSheet, Text } from 'react-native';

import { useCalculatorColors } from '../CalculatorColors';

/** A section heading: bold and centred. */
export function Heading({ text }: { text: string }) {
  const colors = useCalculatorColors();
  return (
    <Text accessibilityRole="header" style={[styles.heading, { color: colors.heading }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
