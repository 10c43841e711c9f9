import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/view/commonWidgets/animationDriver';

import { CIRCLE_SIZE, type LoaderTurnProps, TURN_MS } from './LoaderTurnProps';

/** The loader's circle, turning a full turn and back; it starts from the full turn. */
export function LoaderTurn({ backgroundColor, children }: LoaderTurnProps) {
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
    <Animated.View style={[styles.circle, { backgroundColor, transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
  },
});
