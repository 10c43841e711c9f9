import { Component, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import type { PriceChartProps } from './PriceChartProps';

type ChartModule = typeof import('./PriceChart');

let loading: Promise<ChartModule> | null = null;

/** The chart's code, fetched once; a failed fetch is tried again next time. */
function loadPriceChart(): Promise<ChartModule> {
  loading ??= import('./PriceChart').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

const lazyChart = () =>
  lazy(() => loadPriceChart().then((module) => ({ default: module.PriceChart })));
let Chart = lazyChart();

/** Starts fetching the chart's code in the background, so the price screen finds it ready. */
export function prefetchPriceChart(): void {
  loadPriceChart().catch(() => undefined);
}

function EmptyBox({ height }: { height: number }) {
  return <View style={{ height }} />;
}

interface BoundaryProps {
  height: number;
  children: ReactNode;
}

/** The empty box stays when the chart's code cannot be fetched, rather than the screen failing. */
class ChartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    // A lazy chart keeps its failure: the next one shown fetches afresh.
    Chart = lazyChart();
  }

  render() {
    return this.state.failed ? <EmptyBox height={this.props.height} /> : this.props.children;
  }
}

/** The price-history chart once its code is in; until then an empty box of its height. */
export function LazyPriceChart(props: PriceChartProps) {
  return (
    <ChartBoundary height={props.height}>
      <Suspense fallback={<EmptyBox height={props.height} />}>
        <Chart {...props} />
      </Suspense>
    </ChartBoundary>
  );
}
