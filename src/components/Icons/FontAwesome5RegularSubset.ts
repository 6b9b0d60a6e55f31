import { cutIconSet } from './cutIconSet';
import cut from './fonts/FontAwesome5Regular.json';
import { iconFontFiles } from './iconFonts';

/** Font Awesome 5, regular style, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FontAwesome5RegularSubset = cutIconSet(cut, iconFontFiles.FontAwesome5Regular);
