import { StyleSheet, Text, View } from 'react-native';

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

/** A line across the full width between sections. */
export function Divider() {
  const colors = useCalculatorColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
});
