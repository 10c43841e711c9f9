import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phones hand the window's frame and insets to the app as it starts. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
