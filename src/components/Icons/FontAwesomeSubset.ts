import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/FontAwesome.json';
import font from './fonts/FontAwesome.ttf';

/** Font Awesome 4, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FontAwesomeSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
