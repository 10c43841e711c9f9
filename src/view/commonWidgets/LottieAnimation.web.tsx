import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import type { LottieAnimationComponent, LottieAnimationProps } from './LottieAnimationProps';

// lottie-web's light SVG player: the dotLottie player would add its wasm to every page load.
function WebLottieAnimation({ source, size, accessibilityLabel }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return undefined;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source]);

  return (
    <div
      ref={container}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel === undefined}
      style={{ width: size, height: size }}
    />
  );
}

export const LottieAnimation = WebLottieAnimation satisfies LottieAnimationComponent;
