import { cutIconSet } from './cutIconSet';
import cut from './fonts/Entypo.json';
import { iconFontFiles } from './iconFonts';

/** Entypo, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const EntypoSubset = cutIconSet(cut, iconFontFiles.Entypo);
