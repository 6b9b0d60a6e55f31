import type { BandBottom } from './bandBottom.types';

// A phone is held upright and tall enough for the design: the band hangs where it says.
export const bandBottom: BandBottom = (designBottom) => designBottom;
