import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import { afterNextPaint } from './afterNextPaint';
import type { LottieAnimationComponent, LottieAnimationProps } from './LottieAnimationProps';

// lottie-web's light SVG player: the dotLottie player would add its wasm to every page load.
// Only the signed-in screens play animations with it, so it travels in their chunk.
function WebLottieAnimation({ source, size, accessibilityLabel }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let stopped = false;
    let destroy = () => {};
    // Building the animation's SVG is a good deal of script: the page it opens on paints first.
    void afterNextPaint().then(() => {
      if (stopped || !container.current) return;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
      });
      destroy = () => animation.destroy();
    });
    return () => {
      stopped = true;
      destroy();
    };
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
