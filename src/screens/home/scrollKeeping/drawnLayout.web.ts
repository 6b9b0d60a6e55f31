/*
 * Either side above zero is enough, so 375 by 0 counts as drawn.
 */
import type { DrawnLayoutLayer } from './drawnLayout.types';

export const { isDrawn } = {
  isDrawn: (size) => size.width > 0 || size.height > 0,
} satisfies DrawnLayoutLayer;
