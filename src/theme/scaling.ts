import { heightPercentageToDP, widthPercentageToDP } from './screenPercentage';

/** Size of the design canvas every length is drawn on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** A width on the design canvas scaled to the window's width. */
export function SW(length: number): number {
  return widthPercentageToDP((length / DESIGN_WIDTH) * 100);
}

/** A height on the design canvas scaled to the window's height. */
export function SH(length: number): number {
  return heightPercentageToDP((length / DESIGN_HEIGHT) * 100);
}

/** A font size on the design canvas; fonts follow the window's height. */
export function SF(size: number): number {
  return SH(size);
}
