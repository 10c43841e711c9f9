import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBarProvider } from '@/providers/AppBarProvider';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { DashboardProvider } from '@/providers/DashboardProvider';
import { ProviderRegistry, ProviderRegistryScope, useProvider } from '@/providers/ProviderRegistry';

describe('ProviderRegistry', () => {
  it('makes each holder on first use only, and the same one every time', () => {
    const registry = createAppProviders();
    expect(registry.has(DashboardProvider)).toBe(false);
    const first = registry.read(DashboardProvider);
    expect(registry.read(DashboardProvider)).toBe(first);
    expect(registry.has(CalculatorProvider)).toBe(false);
    expect(registry.read(AppBarProvider)).toBeInstanceOf(AppBarProvider);
  });

  it('refuses a holder it does not register', () => {
    expect(() => new ProviderRegistry([]).read(DashboardProvider)).toThrow(/not a registered/);
  });

  it('redraws a subscribed screen on every notify, also when nothing changed', () => {
    const registry = createAppProviders();
    let draws = 0;
    function Tab() {
      const dashboard = useProvider(DashboardProvider);
      draws += 1;
      return <Text>tab {dashboard.selectedTab}</Text>;
    }
    render(
      <ProviderRegistryScope registry={registry}>
        <Tab />
      </ProviderRegistryScope>,
    );
    expect(screen.getByText('tab 0')).toBeTruthy();
    const before = draws;

    act(() => {
      registry.read(DashboardProvider).selectedTab = 0;
    });
    expect(draws).toBe(before + 1);

    act(() => {
      registry.read(DashboardProvider).selectedTab = 1;
    });
    expect(screen.getByText('tab 1')).toBeTruthy();
  });
});
