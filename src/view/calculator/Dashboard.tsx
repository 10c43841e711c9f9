/*
 * Draws one of two screens above a bar of tabs, with the choice held in `DashboardProvider` rather
 * than in local state. A press writes an index to that holder, `useProvider` draws the component
 * again, and the screen, the highlight and the body's key are all worked out from the new value.
 * The order of `TABS` therefore has to agree with `PRICER_TAB` and the other indexes the holder is
 * given.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardProvider, PRICER_TAB } from '@/providers/DashboardProvider';
import { useProvider } from '@/providers/ProviderRegistry';
import { useContrastPair } from '@/utils/accessibility/useContrastPair';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { MyAccount } from '@/view/account/MyAccount';
import { PriceCalculator } from '@/view/calculator/PriceCalculator';
import { BottomBar, BottomBarItem, useUnselectedItemColor } from '@/view/commonWidgets/BottomBar';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';
import type { IconName } from '@/view/commonWidgets/icons/AppIcon';

const BAR_HEIGHT = 60;

interface DashboardTab {
  label: string;
  icon: IconName;
  Screen: () => JSX.Element;
}

/** In bar order; the index is `DashboardProvider.selectedTab`. */
const TABS = [
  { label: 'PRICER', icon: 'home', Screen: PriceCalculator },
  { label: 'MY ACCOUNT', icon: 'business', Screen: MyAccount },
] as const satisfies readonly DashboardTab[];

/**
 * The signed-in home: the selected tab's screen above the tab bar. Only that screen is alive: a
 * change of tab builds the other one from scratch, while a tap on the selected tab only redraws it.
 */
export function Dashboard() {
  const dashboard = useProvider(DashboardProvider);
  const background = useThemeSettings().current.background;
  const unselected = useUnselectedItemColor();
  const selectedColour = useContrastPair('selectedTabLabel').foreground;
  const insets = useSafeAreaInsets();
  // An index outside the table gives undefined, as 2 would with two entries. Both the highlight
  // and the screen then fall back to PRICER, so they cannot disagree.
  const shown: DashboardTab | undefined = TABS[dashboard.selectedTab];
  const selected = shown ? dashboard.selectedTab : PRICER_TAB;
  const { Screen } = shown ?? TABS[PRICER_TAB];

  // `selected` is the body's key: a different value makes React unmount the old screen together
  // with its state, and an equal one keeps it mounted.
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <View key={selected} style={styles.body}>
        <Screen />
      </View>
      <BottomBar
        height={BAR_HEIGHT}
        bottomInset={insets.bottom}
        role="tablist"
        columnWidth={DesktopColumnWidth.tabs}
      >
        {TABS.map((tab, index) => (
          <BottomBarItem
            key={tab.label}
            label={tab.label}
            icon={tab.icon}
            color={index === selected ? selectedColour : unselected}
            selected={index === selected}
            role="tab"
            onPress={() => {
              // Assigning the index that is already set still notifies, so the page is drawn
              // again, but under the same key.
              dashboard.selectedTab = index;
            }}
          />
        ))}
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
