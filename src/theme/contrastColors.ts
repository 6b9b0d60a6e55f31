import { Colors } from './colors';

/**
 * The palette for a phone or browser that asks for more contrast: the same
 * roles, with each colour that fails WCAG AA against what it is drawn on (4.5:1
 * for text, 3:1 for large text and for controls) darkened until it passes. The
 * others are the palette's own.
 */
export const ContrastColors = {
  ...Colors,
  // White text on it: 6.5:1, and 5.2:1 under the alert's 90% opacity.
  brandGreen: '#1f6b41',
  // White text on it: 5.1:1.
  orange: '#a85a00',
  // On white: 7.0:1; on the light grey of a focused field, 6.3:1.
  gray: '#595959',
  searchIcon: '#595959',
  // The search bar's frame, the edge of a control: 4.5:1.
  searchBorder: '#767676',
  placeholder: '#5b6a82',
  red: '#c00000',
} as const satisfies Record<keyof typeof Colors, string>;

export type Palette = Record<keyof typeof Colors, string>;

const darkened = new Map<string, string>(
  (Object.keys(Colors) as (keyof typeof Colors)[])
    .filter((role) => ContrastColors[role] !== Colors[role])
    .map((role) => [Colors[role].toLowerCase(), ContrastColors[role]]),
);

/** The colour that stands for `colour` of the palette when more contrast is asked for. */
export function contrastColour(colour: string): string {
  return darkened.get(colour.toLowerCase()) ?? colour;
}
