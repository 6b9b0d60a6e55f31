import type { IconFontsLayer } from './iconFonts.types';

// Both phone builds embed the cut fonts (the font plugin in app.json), so every
// icon draws at its first frame: expo-font counts an embedded family as loaded.
// No file is named here, or the bundle would ship it again among its assets.
export const { iconFontFiles, loadIconFontsAhead }: IconFontsLayer = {
  iconFontFiles: {},
  loadIconFontsAhead() {},
};
