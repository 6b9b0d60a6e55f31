import type { HeightPercentTop, HeightPercentTopLayer } from './heightPercentTop.types';

// A phone's layout resolves a percentage `top` against the parent's height itself.
const asLaidOut: HeightPercentTop = { onParentLayout: undefined, topOf: () => undefined };

export const { useHeightPercentTop } = {
  useHeightPercentTop: () => asLaidOut,
} satisfies HeightPercentTopLayer;
