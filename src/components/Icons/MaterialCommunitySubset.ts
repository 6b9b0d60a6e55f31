import { cutIconSet } from './cutIconSet';
import cut from './fonts/MaterialCommunity.json';
import { iconFontFiles } from './iconFonts';

/** Material Community Icons, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const MaterialCommunitySubset = cutIconSet(cut, iconFontFiles.MaterialCommunity);
