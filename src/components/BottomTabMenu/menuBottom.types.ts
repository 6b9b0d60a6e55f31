/**
 * Where a screen hangs its menu strip: `designBottom` is the strip's bottom edge
 * from the foot of the screen's area as the screen's design has it (below it
 * when negative); `gapBelowArea` is how far the foot of that area lies above
 * the foot of the screen.
 */
export type MenuBottom = (designBottom: number, gapBelowArea: number) => number;
