import { AppBarProvider } from './AppBarProvider';
import { CalculatorProvider } from './CalculatorProvider';
import { DashboardProvider } from './DashboardProvider';
import { ProviderRegistry } from './ProviderRegistry';

export const HOLDER_TYPES = [CalculatorProvider, AppBarProvider, DashboardProvider] as const;

export function createAppProviders(): ProviderRegistry {
  return new ProviderRegistry(HOLDER_TYPES);
}

/** The process-wide holders; controllers outside React reach them here. */
export const appProviders = createAppProviders();
