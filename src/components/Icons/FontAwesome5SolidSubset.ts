import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/FontAwesome5Solid.json';
import font from './fonts/FontAwesome5Solid.ttf';

/** Font Awesome 5, solid style, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const FontAwesome5SolidSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
