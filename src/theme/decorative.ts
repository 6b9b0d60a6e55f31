/**
 * Props that hide an element from screen readers on every platform: a drawing
 * (an icon glyph, an animation), or what is not on screen just now. iOS reads
 * the first, Android the second, the browser the third.
 */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const exposed = {
  accessibilityElementsHidden: false,
  importantForAccessibility: 'auto',
  'aria-hidden': false,
} as const;

/** `decorative` while `hidden` holds; otherwise props that expose the element as usual. */
export const hiddenFromReaders = (hidden: boolean) => (hidden ? decorative : exposed);
