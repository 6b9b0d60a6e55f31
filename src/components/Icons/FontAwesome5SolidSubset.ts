import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// Font Awesome 5 draws each glyph in one of its fonts; these are the solid ones the posting screen draws.
const glyphs = { video: 0xf03d, plus: 0xf067, 'rupee-sign': 0xf156 };

/** Font Awesome 5, solid style: the family's own font, drawing only the glyphs listed here. */
export const FontAwesome5SolidSubset = createIconSet(glyphs, 'FontAwesome5Free-Solid', font);
