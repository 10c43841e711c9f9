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

  it('redraws a subscribed screen on every notify, also when nothing changed', async () => {
    const registry = createAppProviders();
    let draws = 0;
    function Tab() {
      const dashboard = useProvider(DashboardProvider);
      draws += 1;
      return <Text>tab {dashboard.selectedTab}</Text>;
    }
    await render(
      <ProviderRegistryScope registry={registry}>
        <Tab />
      </ProviderRegistryScope>,
    );
    expect(screen.getByText('tab 0')).toBeTruthy();
    const before = draws;

    await act(() => {
      registry.read(DashboardProvider).selectedTab = 0;
    });
    expect(draws).toBe(before + 1);

    await act(() => {
      registry.read(DashboardProvider).selectedTab = 1;
    });
    expect(screen.getByText('tab 1')).toBeTruthy();
  });

  describe('with a selector', () => {
    async function setup(isEqual?: (a: number[], b: number[]) => boolean) {
      const registry = createAppProviders();
      const draws = { tab: 0, pair: 0 };
      function Tab() {
        const tab = useProvider(DashboardProvider, (p) => p.selectedTab);
        draws.tab += 1;
        return <Text>tab {tab}</Text>;
      }
      function Pair() {
        // A new array on every read: the comparison keeps it from redrawing.
        const pair = useProvider(DashboardProvider, (p) => [p.selectedTab % 2], isEqual);
        draws.pair += 1;
        return <Text>odd {pair[0]}</Text>;
      }
      await render(
        <ProviderRegistryScope registry={registry}>
          <Tab />
          <Pair />
        </ProviderRegistryScope>,
      );
      const dashboard = registry.read(DashboardProvider);
      const setTab = (tab: number) => act(() => void (dashboard.selectedTab = tab));
      return { draws, setTab };
    }

    it('redraws only when the selected value changes', async () => {
      const { draws, setTab } = await setup((a, b) => a[0] === b[0]);
      const before = { ...draws };
      await setTab(0);
      expect(draws).toEqual(before);

      await setTab(1);
      expect(screen.getByText('tab 1')).toBeTruthy();
      expect(screen.getByText('odd 1')).toBeTruthy();
      expect(draws).toEqual({ tab: before.tab + 1, pair: before.pair + 1 });

      await setTab(3);
      expect(draws).toEqual({ tab: before.tab + 2, pair: before.pair + 1 });
    });

    it('compares entry by entry when no comparison is given', async () => {
      const { draws, setTab } = await setup();
      const before = draws.pair;
      await setTab(2);
      expect(draws.pair).toBe(before);
      await setTab(1);
      expect(draws.pair).toBe(before + 1);
    });
  });
});
