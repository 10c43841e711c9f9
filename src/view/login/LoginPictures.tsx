import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { PageHeading } from '@/view/commonWidgets/headings/PageHeading';

import { LoginPicture } from './LoginPicture';
import { LoginPictureSources } from './loginPictureSources';

/** The logo; each tap is handed to `onTap`, which counts the hidden gesture. */
export function LoginLogo({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ZOR Pricer logo"
      onPress={onTap}
      style={styles.logo}
    >
      <LoginPicture source={LoginPictureSources.logo} size={120} />
    </Pressable>
  );
}

/** The half flower behind the screen's top right corner, cut by the screen's edge. */
export function HalfFlower() {
  return (
    <View aria-hidden pointerEvents="none" style={styles.flower}>
      <LoginPicture source={LoginPictureSources.halfFlower} size={100} />
    </View>
  );
}

/**
 * A centred title line in the theme's primary dark colour: the page's heading, or with
 * `isHeading` false a line of plain text under it.
 */
export function Label({
  text,
  fontSize,
  isHeading = true,
}: {
  text: string;
  fontSize: number;
  isHeading?: boolean;
}) {
  const { primaryDark } = useThemeSettings().current;
  const style = [styles.label, { fontSize, color: primaryDark }];
  return isHeading ? (
    <PageHeading style={style}>{text}</PageHeading>
  ) : (
    <Text style={style}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 120, height: 120 },
  flower: { position: 'absolute', top: 30, right: -30, width: 100, height: 100 },
  label: { textAlign: 'center', marginHorizontal: 20 },
});
