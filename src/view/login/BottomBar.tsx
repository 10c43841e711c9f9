import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageStack } from '@/navigation/PageStack';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { useBottomBarLayout } from '@/view/commonWidgets/pageBottomBars';

import { UnderlinedButton } from './UnderlinedButton';

/**
 * The way from the login screen to the registration form. It is one of the page's bottom bars,
 * so a snack bar comes up above it and leaves "Register now" uncovered.
 */
export function BottomBar() {
  const { text, primaryDark } = useThemeSettings().current;
  const insets = useSafeAreaInsets();
  const onLayout = useBottomBarLayout();
  return (
    <View
      onLayout={onLayout}
      // It pads for the bottom inset, so the height it tells holds the inset.
      style={[styles.bar, { height: 40 + insets.bottom, paddingBottom: insets.bottom }]}
    >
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
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
});
