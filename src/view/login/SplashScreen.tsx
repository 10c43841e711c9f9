import { Image, StyleSheet, View } from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

const SPLASH_PICTURE = require('../../../assets/splash_new.png');

/** The first page: the splash picture, centred at its own size. */
export function SplashScreen() {
  const theme = useThemeSettings().current;
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Image
        source={SPLASH_PICTURE}
        accessibilityRole="image"
        accessibilityLabel="ZOR Pricer"
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300 },
});
