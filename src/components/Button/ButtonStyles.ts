import { textScale } from '../../platform/appFrame';
import { Colors } from '../../theme/colors';
import { SF, SH, SW } from '../../theme/scaling';
import { themedSheet } from '../../theme/themedSheet';

/**
 * The title scales with the window's height, but never below this size times the user's
 * text size: in a short or zoomed window it would shrink past reading.
 */
export const TITLE_FLOOR = 14;
const TITLE_SIZE = 19;
const TITLE_LINE = 26;

/** The pill button's own styles, with its scaled sizes taken from the window as it is now. */
export function buttonStyles(spacedImages: boolean) {
  return themedSheet({
    bar: {
      width: '100%',
      // A minimum: large text grows the pill instead of spilling out of it.
      minHeight: 40,
      borderRadius: 100,
      backgroundColor: Colors.brandGreen,
      justifyContent: 'center',
      alignItems: 'center',
      shadowColor: Colors.shadow,
      shadowOpacity: 0.58,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      elevation: 0,
    },
    row: {
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      justifyContent: spacedImages ? 'space-around' : 'center',
    },
    title: { color: Colors.white, fontWeight: '600', ...titleSize() },
    leftImage: {
      width: 30,
      height: 30,
      resizeMode: 'cover',
      marginTop: SW(5),
      marginBottom: SW(5),
    },
    trailer: { width: 0, height: 0 },
  });
}

/** The title's size and line height: the scaled design values, kept above the floor. */
function titleSize() {
  const fontSize = Math.max(SF(TITLE_SIZE), TITLE_FLOOR * textScale());
  return { fontSize, lineHeight: Math.max(SH(TITLE_LINE), (fontSize * TITLE_LINE) / TITLE_SIZE) };
}
