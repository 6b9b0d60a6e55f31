import type { AnimationSource } from '../../image';

/** What every variant of the animation player takes. */
export type LottieAnimationProps = { source: AnimationSource };

/**
 * Starts fetching what the given animations need (their documents and, where
 * it is loaded on demand, the player), so that they are ready by the time they
 * show. It never throws; a later showing tries again.
 */
export type PrepareAnimations = (sources: readonly AnimationSource[]) => void;
