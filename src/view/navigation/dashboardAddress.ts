import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { dashboardTab, type DashboardTabName, type RootStackParamList } from '@/navigation/routes';
import { DashboardProvider, MY_ACCOUNT_TAB, PRICER_TAB } from '@/providers/DashboardProvider';
import { useProvider } from '@/providers/ProviderRegistry';

/** The name the address gives the tab of `selectedTab`; the dashboard shows the pricer for any other. */
export const dashboardTabName = (selectedTab: number): DashboardTabName =>
  selectedTab === MY_ACCOUNT_TAB ? 'account' : 'pricer';

/** The `DashboardProvider.selectedTab` of a tab named by an address. */
export const selectedTabOf = (tab: DashboardTabName): number =>
  tab === 'account' ? MY_ACCOUNT_TAB : PRICER_TAB;

/**
 * Keeps the dashboard page's `tab` on the tab shown, so its address and title name it. The
 * selected tab stays `DashboardProvider`'s; the page only follows it.
 */
export function useDashboardAddress({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'Dashboard'>): void {
  const tab = useProvider(DashboardProvider, (dashboard) =>
    dashboardTabName(dashboard.selectedTab),
  );
  const pageTab = dashboardTab(route.params);
  useEffect(() => {
    if (pageTab !== tab) navigation.setParams({ tab });
  }, [navigation, pageTab, tab]);
}
