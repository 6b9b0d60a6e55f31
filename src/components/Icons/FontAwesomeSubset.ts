import { cutIconSet } from './cutIconSet';
import cut from './fonts/FontAwesome.json';
import { iconFontFiles } from './iconFonts';

/** Font Awesome 4, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FontAwesomeSubset = cutIconSet(cut, iconFontFiles.FontAwesome);
