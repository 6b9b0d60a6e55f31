import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/MaterialCommunity.json';
import font from './fonts/MaterialCommunity.ttf';

/** Material Community Icons, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const MaterialCommunitySubset = createIconSet(cut.glyphs, cut.fontFamily, font);
