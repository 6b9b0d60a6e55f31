import type { AnimationConfigWithData, AnimationItem, LottiePlayer } from 'lottie-web';

import type { BuildInSteps, BuildInStepsLayer } from './buildInSteps.types';

export type { BuildInSteps } from './buildInSteps.types';

/** About how long one step of a build keeps the main thread before it hands it back. */
const STEP_MS = 4;

/**
 * The parts of lottie-web's player that a build in steps drives. Its public
 * `loadAnimation` does all of them in one call: the document completed, the
 * drawing set up, every layer's elements built and the first frame drawn.
 * `checkLoaded` is the player's own last stage (layers, first frame, autoplay);
 * held back, it leaves the layers to be built one at a time beforehand with
 * the renderer's `buildItem`, exactly as its `buildAllItems` builds them.
 */
type PlayerInternals = {
  checkLoaded(): void;
  setupAnimation(document: unknown): void;
  renderer: {
    layers: readonly unknown[];
    buildItem(position: number): void;
    checkPendingElements(): void;
  };
};

function buildAnimationInSteps(
  lottie: LottiePlayer,
  { animationData, ...config }: AnimationConfigWithData<'svg'>,
  onBuilt: (animation: AnimationItem) => void,
): BuildInSteps {
  let item: AnimationItem | undefined;
  let internals: PlayerInternals | undefined;
  let document: unknown;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextLayer = 0;

  const steps: (() => boolean)[] = [
    () => {
      // The player mutates the document it is given; each animation gets its own copy.
      document = structuredClone(animationData);
      return true;
    },
    () => {
      // Without a document the player builds nothing yet.
      item = lottie.loadAnimation({ ...config, autoplay: false } as AnimationConfigWithData<'svg'>);
      // A platform boundary: the player's own stages, which its types leave out.
      internals = item as unknown as PlayerInternals;
      internals.checkLoaded = () => {};
      internals.setupAnimation(document);
      document = undefined;
      return true;
    },
    () => {
      const { renderer } = internals!;
      const until = performance.now() + STEP_MS;
      while (nextLayer < renderer.layers.length) {
        renderer.buildItem(nextLayer++);
        if (performance.now() >= until) break;
      }
      if (nextLayer < renderer.layers.length) return false;
      renderer.checkPendingElements();
      return true;
    },
    () => {
      // The player's own last stage again: every layer is built, so it draws the first frame.
      delete (internals as Partial<PlayerInternals>).checkLoaded;
      internals!.checkLoaded();
      onBuilt(item!);
      return true;
    },
  ];

  let step = 0;
  const run = () => {
    if (steps[step]()) step += 1;
    timer = step < steps.length ? setTimeout(run, 0) : undefined;
  };
  timer = setTimeout(run, 0);

  return {
    cancel() {
      clearTimeout(timer);
      item?.destroy();
      item = undefined;
    },
  };
}

export const { buildInSteps } = { buildInSteps: buildAnimationInSteps } satisfies BuildInStepsLayer;
