/**
 * The browser lays out what it does not draw (a covered screen, or one got
 * ready hidden) as 0 by 0: such a size says nothing about the element.
 */
export const isDrawn = (size: { width: number; height: number }) =>
  size.width > 0 || size.height > 0;
