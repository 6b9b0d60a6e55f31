import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/AntDesign.json';
import font from './fonts/AntDesign.ttf';

/** AntDesign, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const AntDesignSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
