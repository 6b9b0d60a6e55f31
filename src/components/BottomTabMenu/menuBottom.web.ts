import type { MenuBottom } from './menuBottom.types';

// A browser window may be short (a phone turned sideways) or zoomed: the strip hangs as the
// design says, but never lower than the foot of the screen, so the bar stays in the window.
export const menuBottom: MenuBottom = (designBottom, gapBelowArea) =>
  Math.max(designBottom, -gapBelowArea);
