import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The profile's user icon, in Font Awesome 5's default (regular) style.
const glyphs = { 'user-circle': 0xf2bd };

/** Font Awesome 5, regular style: the family's own font, drawing only the glyphs listed here. */
export const FontAwesome5RegularSubset = createIconSet(glyphs, 'FontAwesome5Free-Regular', font);
