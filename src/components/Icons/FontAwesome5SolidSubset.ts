import { cutIconSet } from './cutIconSet';
import cut from './fonts/FontAwesome5Solid.json';
import { iconFontFiles } from './iconFonts';

/** Font Awesome 5, solid style, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FontAwesome5SolidSubset = cutIconSet(cut, iconFontFiles.FontAwesome5Solid);
