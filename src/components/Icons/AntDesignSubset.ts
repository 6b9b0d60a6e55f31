import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The alert's badge is the family's only glyph in the app.
const glyphs = { check: 0xf141 };

/** AntDesign: the family's own font, drawing only the glyphs listed here. */
export const AntDesignSubset = createIconSet(glyphs, 'anticon', font);
