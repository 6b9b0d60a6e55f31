/**
 * True once the app's fonts can be drawn: at once on a phone, whose build
 * embeds them (the font plugin in app.json). Nothing is loaded at run time, and
 * no font file is named, or the bundle would ship it again among its assets.
 */
export function useAppFonts(): boolean {
  return true;
}
