import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { LottieAnimationComponent, LottieAnimationProps } from './LottieAnimationProps';

function NativeLottieAnimation({ source, size, accessibilityLabel }: LottieAnimationProps) {
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      style={{ width: size, height: size }}
    >
      {/* Our assets hold Lottie JSON; the player takes it as its animation object. */}
      <LottieView
        source={source as AnimationObject}
        autoPlay
        loop
        style={{ width: size, height: size }}
      />
    </View>
  );
}

/** A looping vector animation, played by the platform's Lottie player. */
export const LottieAnimation = NativeLottieAnimation satisfies LottieAnimationComponent;
