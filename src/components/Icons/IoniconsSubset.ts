import { cutIconSet } from './cutIconSet';
import cut from './fonts/Ionicons.json';
import { iconFontFiles } from './iconFonts';

/** Ionicons, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const IoniconsSubset = cutIconSet(cut, iconFontFiles.Ionicons);
