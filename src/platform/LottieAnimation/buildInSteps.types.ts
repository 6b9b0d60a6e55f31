import type { AnimationConfigWithData, AnimationItem, LottiePlayer } from 'lottie-web';

export type BuildInSteps = {
  /** Stops a build that has not finished and destroys what it made. */
  cancel(): void;
};

/** The browser player's animations, built a little at a time. */
export type BuildInStepsLayer = {
  /**
   * Builds an animation as `lottie.loadAnimation` does, but in steps, each a task
   * of its own: a copy of the document, the drawing set up, the layers a few at a
   * time (at least one a step, and more while a few milliseconds last), then the
   * first frame. The screen the user is on keeps answering meanwhile. `onBuilt`
   * gets the animation once its first frame is drawn; until then nothing of it shows.
   */
  buildInSteps(
    lottie: LottiePlayer,
    config: AnimationConfigWithData<'svg'>,
    onBuilt: (animation: AnimationItem) => void,
  ): BuildInSteps;
};
