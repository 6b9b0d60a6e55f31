import { cutIconSet } from './cutIconSet';
import cut from './fonts/EvilIcons.json';
import { iconFontFiles } from './iconFonts';

/** EvilIcons, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const EvilIconsSubset = cutIconSet(cut, iconFontFiles.EvilIcons);
