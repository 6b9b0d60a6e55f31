import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { contrastColour } from './contrastColors';

type Style = ViewStyle | TextStyle | ImageStyle;
type NamedStyles<T> = { [P in keyof T]: Style };

// The look in force, set by the display-settings layer: the palette's own, or
// its higher-contrast variant.
let moreContrast = false;

/** Switches every themed sheet to the higher-contrast palette (true) or back. */
export function setContrastLook(on: boolean): void {
  moreContrast = on;
}

/** A colour of the palette as the look in force draws it. */
export function colourInLook(colour: string): string {
  return moreContrast ? contrastColour(colour) : colour;
}

const themed = new WeakSet<object>();

/** Whether `sheet` was built by `themedSheet` with colours to change. */
export const isThemedSheet = (sheet: object): boolean => themed.has(sheet);

/** The entry with each colour of the palette swapped for its higher-contrast one. */
function inContrast(style: Style): Style {
  const out: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(style))
    out[property] = typeof value === 'string' ? contrastColour(value) : value;
  return out as Style;
}

/**
 * `StyleSheet.create` for a sheet drawn in the palette's colours. It builds the
 * sheet twice, once more with the higher-contrast colours, and each entry reads
 * the one of the look in force. So a sheet is still built once, at load, and
 * still read as `sheet.entry`; an element that draws with it redraws in the
 * other look through `useDisplaySettings`. A sheet with no colour to change is
 * the plain sheet.
 */
export function themedSheet<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): T {
  const names = Object.keys(styles) as (keyof T)[];
  const contrastStyles = {} as Record<keyof T, Style>;
  let differs = false;
  for (const name of names) {
    contrastStyles[name] = inContrast(styles[name]);
    differs ||= JSON.stringify(contrastStyles[name]) !== JSON.stringify(styles[name]);
  }
  const standard = StyleSheet.create(styles);
  if (!differs) return standard;
  const contrast = StyleSheet.create(contrastStyles as T);
  const sheet = {} as T;
  for (const name of names)
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (moreContrast ? contrast : standard)[name],
    });
  themed.add(sheet);
  return sheet;
}
