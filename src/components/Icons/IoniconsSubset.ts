import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/Ionicons.json';
import font from './fonts/Ionicons.ttf';

/** Ionicons, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const IoniconsSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
