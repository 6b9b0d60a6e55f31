import lottie from 'lottie-web/build/player/lottie_light';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';
import { LottieAnimationStyles } from './LottieAnimationStyles';

/**
 * Plays a bundled animation in a loop, sized by the box that holds it. The
 * browser build draws it with lottie-web's SVG player, whose code is in the
 * bundle (the light build, which never evaluates code from a document).
 */
export const LottieAnimation = function LottieAnimation({ source }: LottieAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (element == null) return;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player mutates the document it is given; each player gets its own copy.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source]);

  return (
    <View
      ref={container}
      style={LottieAnimationStyles.player}
      aria-hidden
      testID="lottie-animation"
    />
  );
} satisfies ComponentType<LottieAnimationProps>;
