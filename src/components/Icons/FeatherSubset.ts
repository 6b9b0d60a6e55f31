import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/Feather.json';
import font from './fonts/Feather.ttf';

/** Feather, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FeatherSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
