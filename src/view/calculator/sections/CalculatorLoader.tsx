import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HexColor } from '@/utils/resources/HexColor';
import { USE_NATIVE_DRIVER } from '@/view/commonWidgets/animationDriver';
import { LottieAnimation } from '@/view/commonWidgets/LottieAnimation';
import { LOADER_VEIL } from '@/view/commonWidgets/veils';

import { useCalculatorColors } from '../CalculatorColors';

const FLOWER: object = require('../../../../assets/loader_flower.json');

/** One way of the turn; it then runs back, without end. */
const TURN_MS = 10000;

// The dark page's veil: its box colour at the same alpha as the light one.
const VEIL_DARK = new HexColor('#5A2F3238').css;
// The standard blue at alpha 50, and white at alpha 80.
const CIRCLE_LIGHT = new HexColor('#322196F3').css;
const CIRCLE_DARK = new HexColor('#50FFFFFF').css;

/**
 * The loader over the calculator while the service works: a veil that takes every touch, and a
 * circle holding the flower that turns a full turn and back every ten seconds each way.
 */
export function CalculatorLoader() {
  const { isDarkMode } = useCalculatorColors();
  // It starts from the full turn, so it first runs back.
  const [turn] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(turn, {
        toValue,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([timing(0), timing(1)]));
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.veil, { backgroundColor: isDarkMode ? VEIL_DARK : LOADER_VEIL }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait..."
      aria-busy
      onStartShouldSetResponder={() => true}
    >
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: isDarkMode ? CIRCLE_DARK : CIRCLE_LIGHT, transform: [{ rotate }] },
        ]}
      >
        <View style={styles.gap} />
        <LottieAnimation source={FLOWER} size={200} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  circle: { width: 250, height: 250, borderRadius: 125, alignItems: 'center' },
  gap: { height: 10 },
});
