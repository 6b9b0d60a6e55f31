import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

const emptyStyle: Style = Object.freeze({});

/**
 * Looks an entry up by name. A name the sheet does not hold gives an empty
 * style rather than a failure, so an element asking for it simply has no
 * style of its own.
 */
export function styleEntry(sheet: Readonly<Record<string, Style>>, name: string): Style {
  return Object.prototype.hasOwnProperty.call(sheet, name) ? sheet[name] : emptyStyle;
}
