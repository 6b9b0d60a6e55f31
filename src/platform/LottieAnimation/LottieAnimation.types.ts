import type { AnimationDocument } from '../../image';

/** What every variant of the animation player takes. */
export type LottieAnimationProps = { source: AnimationDocument };
