import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { barForeground } from './barForeground';
import { DesktopColumnWidth } from './desktopLayout';
import { PageHeading } from './headings/PageHeading';
import { IconButton } from './IconButton';
import { useDesktopColumn } from './useDesktopColumn';

const BAR_HEIGHT = 56;

export interface PageAppBarProps {
  title?: string;
  /** The back arrow; pressing it calls this. */
  onBack: () => void;
  /** The title's colour; the bar's foreground when not given. */
  titleColor?: string;
  centerTitle?: boolean;
  /** A hairline shadow under the bar. */
  elevated?: boolean;
  /** In a desktop window the bar's contents keep to a column of this width. */
  columnWidth?: number;
}

/**
 * The bar of a page opened above another: a back arrow and the page's title. In a desktop window
 * its colour runs across the window and its contents keep to the column.
 */
export function PageAppBar({
  title = '',
  onBack,
  titleColor,
  centerTitle = false,
  elevated = false,
  columnWidth = DesktopColumnWidth.guest,
}: PageAppBarProps) {
  const theme = useThemeSettings();
  const insets = useSafeAreaInsets();
  const column = useDesktopColumn(columnWidth);
  const foreground = barForeground(theme.isDarkMode);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.current.background, paddingTop: insets.top },
        elevated && styles.elevated,
      ]}
    >
      <View style={[styles.row, column]}>
        <IconButton
          label="Back"
          icon="arrowBack"
          color={foreground}
          onPress={onBack}
          style={styles.back}
        />
        {/* A bar without a title leaves the page's heading to the page. */}
        {title === '' ? (
          <View style={styles.title} />
        ) : (
          <PageHeading
            numberOfLines={1}
            style={[
              styles.title,
              { color: titleColor ?? foreground, textAlign: centerTitle ? 'center' : 'left' },
            ]}
          >
            {title}
          </PageHeading>
        )}
        {/* As wide as the back arrow, so a centred title is centred on the bar. */}
        {centerTitle ? <View style={styles.back} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', zIndex: 1 },
  elevated: { boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', paddingHorizontal: 12 },
});
