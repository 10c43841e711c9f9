import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { AppIcon } from './icons/AppIcon';

const BAR_HEIGHT = 56;

export interface CommonAppBarProps {
  /** Left-aligned; empty for a bar with only the back arrow. */
  title: string;
  /** Told after the user has picked a currency from the bar's currency button. */
  callback?: (changed: boolean) => void;
  /** Pages that show prices offer the currency button at the bar's end. */
  isShowCurrencyBtn?: boolean;
  /** Shows the back arrow at the start of the bar; pressing it calls this. */
  onBack?: () => void;
}

/**
 * The app bar the pages share, drawn inside the top safe area. The currency button's place is
 * the box at the row's end (`currencyButtonSlot`); the button itself comes with the currency
 * sheet, so until then the bar holds the title alone, whatever `isShowCurrencyBtn` says.
 */
export function CommonAppBar({ title, onBack }: CommonAppBarProps) {
  const theme = useThemeSettings();
  const insets = useSafeAreaInsets();
  const foreground = theme.isDarkMode ? AppCustomColors.colorWhite : AppCustomColors.black;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.current.background, paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={onBack}
            style={styles.back}
          >
            <AppIcon name="arrowBack" color={foreground} />
          </Pressable>
        ) : null}
        <View style={styles.titleBox}>
          {title === '' ? null : (
            <Text
              selectable
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.title, { color: foreground }]}
            >
              {title}
            </Text>
          )}
        </View>
        <View style={styles.currencyButtonSlot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 16 },
  back: { justifyContent: 'center', paddingRight: 16 },
  // The title sits low in the bar, on the line of the page's content below it.
  titleBox: { flex: 1, justifyContent: 'flex-end', paddingBottom: 12 },
  title: { fontSize: 16, textAlign: 'left' },
  currencyButtonSlot: { justifyContent: 'center' },
});
