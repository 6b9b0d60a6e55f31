import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

// The media viewer's badge and play glyph are the family's only glyphs in the app.
const glyphs = { 'videocam-outline': 0xf611, play: 0xf4c6 };

/** Ionicons: the family's own font, drawing only the glyphs listed here. */
export const IoniconsSubset = createIconSet(glyphs, 'ionicons', font);
