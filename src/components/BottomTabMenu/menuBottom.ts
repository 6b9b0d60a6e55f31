import type { MenuBottom } from './menuBottom.types';

// A phone is held upright and tall enough for the design: the strip hangs where it says.
export const menuBottom: MenuBottom = (designBottom) => designBottom;
