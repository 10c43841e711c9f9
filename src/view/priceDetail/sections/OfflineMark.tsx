import { StyleSheet, Text, View } from 'react-native';

import { offlineMarkText } from '@/model/pricedSearch/RecentSearchTexts';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

/** Says that the result on screen is the one kept from an earlier search, not a fresh price. */
export function OfflineMark({ pricedAt }: { pricedAt: string }) {
  const isDark = useThemeSettings().isDarkMode;
  return (
    <View style={styles.mark}>
      <Text
        accessibilityRole="text"
        style={[
          styles.text,
          { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark },
        ]}
      >
        {offlineMarkText(pricedAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    marginTop: 10,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppCustomColors.primary_alpha2,
  },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
