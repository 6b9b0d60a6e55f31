/** Props that hide a drawing (an icon glyph) from screen readers on every platform. */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
