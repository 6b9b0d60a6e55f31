import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/Entypo.json';
import font from './fonts/Entypo.ttf';

/** Entypo, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const EntypoSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
