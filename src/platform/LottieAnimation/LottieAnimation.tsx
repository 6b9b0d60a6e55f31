import LottieView from 'lottie-react-native';
import type { ComponentType } from 'react';
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { decorative } from '../../theme/decorative';
import { useDisplaySettings } from '../useDisplaySettings';

import { AnimationPlayback } from './AnimationPlayback';
import type { LottieAnimationProps, PrepareAnimations } from './LottieAnimation.types';
import { LottieAnimationStyles } from './LottieAnimationStyles';
import { useAnimationDocument } from './useAnimationDocument';

/**
 * Plays a bundled animation in a loop, sized by the box that holds it, while
 * its surroundings let it (`AnimationPlayback`); otherwise it holds its frame.
 */
export const LottieAnimation = function LottieAnimation({ source }: LottieAnimationProps) {
  const mayPlay = useContext(AnimationPlayback);
  // Reduced motion: the animation shows its first frame, still.
  const { reduceMotion } = useDisplaySettings();
  const playing = mayPlay && !reduceMotion;
  const document = useAnimationDocument(source);
  const player = useRef<LottieView>(null);

  useEffect(() => {
    if (reduceMotion) player.current?.reset();
    else if (playing) player.current?.resume();
    else player.current?.pause();
  }, [playing, reduceMotion, document]);

  return (
    <View style={LottieAnimationStyles.player} {...decorative}>
      {document != null ? (
        <LottieView
          ref={player}
          source={document}
          autoPlay={playing}
          loop
          style={LottieAnimationStyles.fill}
        />
      ) : null}
    </View>
  );
} satisfies ComponentType<LottieAnimationProps>;

// The native player is part of the app itself; only the documents come later.
export const prepareAnimations = ((sources) => {
  for (const source of sources) source.load().catch(() => {});
}) satisfies PrepareAnimations;
