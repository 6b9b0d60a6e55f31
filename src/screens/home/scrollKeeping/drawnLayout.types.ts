/** Telling an element the browser draws from one it only lays out. */
export type DrawnLayoutLayer = {
  /**
   * Whether a size was measured while drawn: the browser lays out what it does
   * not draw (a covered screen, or one got ready hidden) as 0 by 0, and such a
   * size says nothing about the element.
   */
  isDrawn(size: { width: number; height: number }): boolean;
};
