import createIconSet from '@expo/vector-icons/createIconSet';

import cut from './fonts/EvilIcons.json';
import font from './fonts/EvilIcons.ttf';

/** EvilIcons, drawn from its font cut to the glyphs in scripts/icons/families.js. */
export const EvilIconsSubset = createIconSet(cut.glyphs, cut.fontFamily, font);
