import { StyleSheet, Text, View } from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

/** Stands in for a page that a later release fills. */
export function PlaceholderScreen({ title }: { title: string }) {
  const theme = useThemeSettings().current;
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: '600' },
});
