import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useForcedColors } from '@/utils/accessibility/useForcedColors';
import { HexColor } from '@/utils/resources/HexColor';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { AppIcon, type IconName } from './icons/AppIcon';
import { useBottomBarLayout } from './pageBottomBars';
import { useDesktopColumn } from './useDesktopColumn';

// The platform's usual colour for bar items that are not selected, per appearance.
const UNSELECTED_LIGHT = new HexColor('#8A000000').css;
const UNSELECTED_DARK = new HexColor('#B3FFFFFF').css;

export function useUnselectedItemColor(): string {
  return useThemeSettings().isDarkMode ? UNSELECTED_DARK : UNSELECTED_LIGHT;
}

export interface BottomBarProps {
  /** Height of the items' row, without the space kept clear below it. */
  height: number;
  /** Space below the items, such as the system's bottom inset. */
  bottomInset?: number;
  /** "tablist" for tabs, "toolbar" for a bar of actions. */
  role: 'tablist' | 'toolbar';
  /** In a desktop window the items keep to a centred column of this width. */
  columnWidth: number;
  children: ReactNode;
}

/**
 * A bar across the bottom of a page with its items side by side. In a desktop window the bar's
 * colour and line run across the window while its items keep to the column.
 */
export function BottomBar({
  height,
  bottomInset = 0,
  role,
  columnWidth,
  children,
}: BottomBarProps) {
  const theme = useThemeSettings().current;
  const column = useDesktopColumn(columnWidth);
  const onLayout = useBottomBarLayout();
  return (
    <View
      onLayout={onLayout}
      accessibilityRole={role}
      style={[
        styles.bar,
        {
          height: height + bottomInset,
          paddingBottom: bottomInset,
          backgroundColor: theme.background,
          borderTopColor: theme.shadow,
        },
      ]}
    >
      {column ? <View style={[column, styles.items]}>{children}</View> : children}
    </View>
  );
}

export interface BottomBarItemProps {
  label: string;
  icon: IconName;
  color: string;
  /** Drawn larger, as the bar's selected item is. */
  selected: boolean;
  /** "tab" in a tab bar (announced with its selection), "button" for an action. */
  role: 'tab' | 'button';
  onPress: () => void;
}

/**
 * One item of a bottom bar: its icon above its label, both in `color`. Where the system forces
 * its own colours, the selected tab also carries a bar along its top: its colour is gone there.
 */
export function BottomBarItem({ label, icon, color, selected, role, onPress }: BottomBarItemProps) {
  const marked = useForcedColors() && role === 'tab' && selected;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      // The aria form reaches the web build as well as the phones' screen readers.
      aria-selected={role === 'tab' ? selected : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        marked && [styles.forcedMark, { borderTopColor: color }],
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={icon} color={color} />
      <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  // The bar is a row: its column fills the bar's height and stands in the middle of its width.
  items: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 'auto' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  forcedMark: { borderTopWidth: 3 },
  pressed: { opacity: 0.6 },
  label: { marginTop: 4, fontSize: 12 },
  selectedLabel: { fontSize: 14 },
});
