import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The full Material Community map is 181 KB of script for the tab bar's one glyph.
const glyphs = { home: 0xf02dc };

/** Material Community Icons: the family's own font, drawing only the glyphs listed here. */
export const MaterialCommunitySubset = createIconSet(glyphs, 'material-community', font);
