import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { LoaderFlower } from './LoaderFlower';
import { LOADER_VEIL } from './veils';

export interface LoaderOverlayProps {
  /** Percent done; 0 when the request gives no progress. */
  progress?: number;
}

export function loaderText(progress: number): string {
  return progress === 0 ? 'Please wait...' : `Loading... ${progress}%`;
}

/** Laid over a screen while a request runs: takes every touch meant for what lies beneath. */
export function LoaderOverlay({ progress = 0 }: LoaderOverlayProps) {
  const theme = useThemeSettings().current;
  const text = loaderText(progress);
  // A request has started: nothing more is typed until it ends, and the keyboard would hide
  // the snack bar that brings its answer.
  useEffect(() => Keyboard.dismiss(), []);
  return (
    <View
      style={styles.veil}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={progress === 0 ? undefined : { min: 0, max: 100, now: progress }}
      accessibilityLiveRegion="polite"
      aria-busy
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        <View style={styles.gapAbove} />
        <LoaderFlower size={80} />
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
  box: { width: 180, height: 150, paddingTop: 10, alignItems: 'center' },
  gapAbove: { height: 10 },
  gapBelow: { height: 20 },
  text: { fontWeight: 'bold' },
});
