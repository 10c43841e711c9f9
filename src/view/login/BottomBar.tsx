import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageStack } from '@/navigation/PageStack';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { UnderlinedButton } from './UnderlinedButton';

/** The way from the login screen to the registration form. */
export function BottomBar() {
  const { text, primaryDark } = useThemeSettings().current;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: insets.bottom }]}>
      <Text style={[styles.text, { color: text }]}>{"Don't have an Account?"}</Text>
      <UnderlinedButton
        label="Register now"
        color={primaryDark}
        onPress={() => void PageStack.push('RegisterUser')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
});
