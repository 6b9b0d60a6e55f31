import { cutIconSet } from './cutIconSet';
import cut from './fonts/Feather.json';
import { iconFontFiles } from './iconFonts';

/** Feather, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FeatherSubset = cutIconSet(cut, iconFontFiles.Feather);
