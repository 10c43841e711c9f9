import type { Metrics } from 'react-native-safe-area-context';

import type { initialSafeAreaMetrics as nativeInitialSafeAreaMetrics } from './InitialSafeArea';

let measured: Metrics | null = null;

const px = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The window's frame and safe-area insets, read once as the app starts. Given these, the
 * safe-area provider draws the app in its first pass; without them it draws nothing until an
 * effect has measured the same values, a whole pass and a frame later. The provider still
 * measures, and follows, every change after that.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (measured !== null) return measured;
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left);';
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    measured = {
      insets: {
        top: px(style.paddingTop),
        right: px(style.paddingRight),
        bottom: px(style.paddingBottom),
        left: px(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
  return measured;
}

initialSafeAreaMetrics satisfies typeof nativeInitialSafeAreaMetrics;
