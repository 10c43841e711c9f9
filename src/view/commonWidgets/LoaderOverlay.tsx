import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { LoaderFlower } from './LoaderFlower';
import { useLaidOutAhead } from './useLaidOutAhead';
import { useVeilTakesPointer } from './useVeilTakesPointer';
import { LOADER_VEIL } from './veils';

export interface LoaderOverlayProps {
  /** Percent done; 0 when the request gives no progress. */
  progress?: number;
  /**
   * Drawn ahead of its request, text and all, and kept out of sight, reach and reading until
   * then. In a browser it is also laid out ahead once the page idles, so that showing it is a
   * change of visibility alone: nothing is added or laid out.
   */
  hidden?: boolean;
}

export function loaderText(progress: number): string {
  return progress === 0 ? 'Please wait...' : `Loading... ${progress}%`;
}

/** Laid over a screen while a request runs: takes every touch meant for what lies beneath. */
export function LoaderOverlay({ progress = 0, hidden = false }: LoaderOverlayProps) {
  const theme = useThemeSettings().current;
  const text = loaderText(progress);
  const takesPointer = useVeilTakesPointer(!hidden);
  const laidOut = useLaidOutAhead(hidden);
  // A request has started: nothing more is typed until it ends, and the keyboard would hide
  // the snack bar that brings its answer.
  useEffect(() => {
    if (!hidden) Keyboard.dismiss();
  }, [hidden]);
  // Until shown, nothing is named: no role, no label, and the text is invisible (so neither read
  // nor seen).
  const named = hidden
    ? {}
    : ({
        accessible: true,
        accessibilityRole: 'progressbar',
        accessibilityLabel: text,
        accessibilityValue: progress === 0 ? undefined : { min: 0, max: 100, now: progress },
        accessibilityLiveRegion: 'polite',
        'aria-busy': true,
      } as const);
  return (
    <View
      style={[
        styles.veil,
        hidden && (laidOut ? styles.invisible : styles.hidden),
        !hidden && !takesPointer && styles.letThrough,
      ]}
      aria-hidden={hidden || undefined}
      {...named}
      onStartShouldSetResponder={() => !hidden}
    >
      <View style={styles.box}>
        <View style={styles.gapAbove} />
        <LoaderFlower size={80} still={hidden} />
        <View style={styles.gapBelow} />
        <Text style={[styles.text, { color: theme.text }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LOADER_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  hidden: { display: 'none' },
  // The browser keeps the boxes of what is only invisible, and leaves it out of reach of the
  // pointer and of screen readers (react-native-web takes the browser's own property).
  invisible: { visibility: 'hidden' } as ViewStyle,
  letThrough: { pointerEvents: 'none' },
  box: { width: 180, height: 150, paddingTop: 10, alignItems: 'center' },
  gapAbove: { height: 10 },
  gapBelow: { height: 20 },
  text: { fontWeight: 'bold' },
});
