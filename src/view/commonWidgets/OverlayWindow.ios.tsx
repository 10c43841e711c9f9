import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { useReduceMotion } from '@/utils/accessibility/useReduceMotion';

import type { OverlayWindowComponent, OverlayWindowProps } from './OverlayWindowProps';

/** The dialog's barrier and card fade in, as a modal dialog does, unless Reduce Motion is on. */
function FadeIn({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      accessibilityViewIsModal
      onAccessibilityEscape={onBack}
    >
      {children}
    </Animated.View>
  );
}

/**
 * iOS: presenting a second Modal while a sheet's Modal is presented is unreliable, so the layer
 * is a full-window overlay instead, which lies above presented Modals. It goes on top of the
 * window when it mounts: it is put up only while something is shown, and afresh when a dialog
 * comes up or, with none, for each new snack bar, so it covers a sheet presented since. Dialogs
 * that follow each other share one, as their barrier stays. Touches pass through wherever it
 * draws nothing.
 */
function FullWindowOverlayWindow({ snackBar, dialog, onBack }: OverlayWindowProps) {
  if (snackBar === null && dialog === null) return null;
  return (
    <FullWindowOverlay
      key={dialog ? 'dialog' : `snack-bar-${snackBar?.key}`}
      // A snack bar alone must leave the app beneath readable by VoiceOver.
      unstable_accessibilityContainerViewIsModal={dialog !== null}
    >
      {snackBar}
      {dialog && <FadeIn onBack={onBack}>{dialog}</FadeIn>}
    </FullWindowOverlay>
  );
}

export const OverlayWindow = FullWindowOverlayWindow satisfies OverlayWindowComponent;
