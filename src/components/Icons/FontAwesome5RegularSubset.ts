import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/FontAwesome5Regular.json';
import font from './fonts/FontAwesome5Regular.ttf';

/** Font Awesome 5, regular style, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FontAwesome5RegularSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
