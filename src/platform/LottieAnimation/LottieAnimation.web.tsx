import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { ComponentType } from 'react';
import { useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { decorative } from '../../theme/decorative';
import { startInSteps } from '../startInSteps';
import { useDisplaySettings } from '../useDisplaySettings';

import { AnimationPlayback } from './AnimationPlayback';
import { buildInSteps, type BuildInSteps } from './buildInSteps';
import type { LottieAnimationProps, PrepareAnimations } from './LottieAnimation.types';
import { LottieAnimationStyles } from './LottieAnimationStyles';

let player: Promise<LottiePlayer> | undefined;

/**
 * lottie-web's SVG player, in a bundle chunk of its own that is fetched from
 * the app's origin when first asked for: the start-up does not carry it. It is
 * the light build, which never evaluates code from a document.
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/**
 * Plays a bundled animation in a loop, sized by the box that holds it, while
 * its surroundings let it (`AnimationPlayback`); otherwise it holds its frame.
 */
export const LottieAnimation = function LottieAnimation({ source }: LottieAnimationProps) {
  const mayPlay = useContext(AnimationPlayback);
  // Reduced motion: the animation shows its first frame, still.
  const { reduceMotion } = useDisplaySettings();
  const playing = mayPlay && !reduceMotion;
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  // Read when the player is ready, which may be after `playing` has changed.
  const playingNow = useRef(playing);
  playingNow.current = playing;

  useEffect(() => {
    let wanted = true;
    let build: BuildInSteps | undefined;
    Promise.all([loadPlayer(), source.load()]).then(
      ([lottie, document]) => {
        // On the web a View's ref is its DOM element.
        const element = container.current as unknown as HTMLElement | null;
        if (!wanted || element == null) return;
        // Built in steps, each a task of its own, not in the task that rendered
        // its screen: the slides' first render would otherwise carry three
        // animations being taken apart and drawn.
        build = buildInSteps(
          lottie,
          { container: element, renderer: 'svg', loop: true, animationData: document },
          (item) => {
            animation.current = item;
            if (playingNow.current) item.play();
          },
        );
      },
      // Without its player or document the animation draws nothing; the slide stays as it is.
      () => {},
    );
    return () => {
      wanted = false;
      build?.cancel();
      animation.current = null;
    };
  }, [source]);

  useEffect(() => {
    if (reduceMotion) animation.current?.goToAndStop(0, true);
    else if (!playing) animation.current?.pause();
    else {
      // Goes on once the next frame is drawn: a screen just shown draws its
      // first frame without the animation's own, which follows a frame later.
      let start: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        start = setTimeout(() => animation.current?.play(), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(start);
      };
    }
  }, [playing, reduceMotion]);

  return (
    <View
      ref={container}
      style={LottieAnimationStyles.player}
      {...decorative}
      testID="lottie-animation"
    />
  );
} satisfies ComponentType<LottieAnimationProps>;

export const prepareAnimations = ((sources) => {
  // Each fetch starts in a task of its own: adding a chunk's script to the page
  // holds the main thread a while each time.
  startInSteps([
    () => loadPlayer().catch(() => {}),
    ...sources.map((source) => () => source.load().catch(() => {})),
  ]);
}) satisfies PrepareAnimations;
