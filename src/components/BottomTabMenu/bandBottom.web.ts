import type { BandBottom } from './bandBottom.types';

// A browser window may be short (a phone turned sideways) or zoomed: the band hangs as the
// design says, but never lower than the foot of the screen, so the bar stays in the window.
export const bandBottom: BandBottom = (designBottom, gapBelowArea) =>
  Math.max(designBottom, -gapBelowArea);
