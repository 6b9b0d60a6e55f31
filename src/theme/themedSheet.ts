import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { contrastColour } from './contrastColors';

type Style = ViewStyle | TextStyle | ImageStyle;
type NamedStyles<T> = { [P in keyof T]: Style };

// Known only to this module: nothing else can open a themed sheet but through the
// functions below.
const palettes = Symbol('palettes');

/**
 * A style sheet built in both palettes, the palette's own and its higher-contrast
 * variant. Its entries cannot be read off it as they stand (the typecheck refuses
 * `sheet.entry`): an element takes them through `useThemedStyles` or `usePalette`
 * (src/platform/useDisplaySettings), which give the palette in force and redraw it
 * when the setting changes.
 */
export type ThemedSheet<T> = { readonly [palettes]: readonly [standard: T, contrast: T] };

/** Whether `value` was built by `themedSheet`. */
export const isThemedSheet = (value: object): value is ThemedSheet<unknown> => palettes in value;

/** The sheet's entries in one palette: the higher-contrast one when `moreContrast`. */
export function sheetInPalette<T>(sheet: ThemedSheet<T>, moreContrast: boolean): T {
  return sheet[palettes][moreContrast ? 1 : 0];
}

/**
 * The sheet's entries in the palette's own colours, for a sheet that builds on
 * them as it loads: `themedSheet` makes that sheet's higher-contrast entries from
 * these, so it is right in both palettes.
 */
export const ownEntries = <T>(sheet: ThemedSheet<T>): T => sheetInPalette(sheet, false);

/** A colour of the palette as one palette draws it. */
export function colourInPalette(colour: string, moreContrast: boolean): string {
  return moreContrast ? contrastColour(colour) : colour;
}

/** The entry with each colour of the palette swapped for its higher-contrast one. */
function inContrast(style: Style): Style {
  const out: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(style))
    out[property] = typeof value === 'string' ? contrastColour(value) : value;
  return out as Style;
}

/**
 * `StyleSheet.create` for a sheet drawn in the palette's colours. It builds the
 * sheet once in each palette, at load; where no colour changes, both palettes
 * share one sheet.
 */
export function themedSheet<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): ThemedSheet<T> {
  const names = Object.keys(styles) as (keyof T)[];
  const contrastStyles = {} as Record<keyof T, Style>;
  let differs = false;
  for (const name of names) {
    contrastStyles[name] = inContrast(styles[name]);
    differs ||= JSON.stringify(contrastStyles[name]) !== JSON.stringify(styles[name]);
  }
  const standard = StyleSheet.create(styles);
  const contrast = differs ? StyleSheet.create(contrastStyles as T) : standard;
  return { [palettes]: [standard, contrast] };
}
