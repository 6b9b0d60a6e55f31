import { cutIconSet } from './cutIconSet';
import cut from './fonts/AntDesign.json';
import { iconFontFiles } from './iconFonts';

/** AntDesign, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const AntDesignSubset = cutIconSet(cut, iconFontFiles.AntDesign);
