import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { useBottomBarLayout } from '@/view/commonWidgets/pageBottomBars';
import { UnderlinedButton } from '@/view/login/UnderlinedButton';

import { verificationColors } from './VerificationColors';

/** The way out of the registration, to the login screen. */
export function VerificationBottomBar({ onCancel }: { onCancel: () => void }) {
  const { isDarkMode } = useThemeSettings();
  const colors = verificationColors(isDarkMode);
  const insets = useSafeAreaInsets();
  const onLayout = useBottomBarLayout();
  return (
    <View onLayout={onLayout} style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={[styles.line, { backgroundColor: colors.line }]} />
      <View style={styles.row}>
        <Text style={[styles.text, { color: colors.grey }]}>Go to Login Page</Text>
        <UnderlinedButton label="Click here" color={colors.link} onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 60 },
  line: { height: 1, alignSelf: 'stretch' },
  row: { height: 59, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
});
