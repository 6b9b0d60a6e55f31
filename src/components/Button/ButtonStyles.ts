import { Colors } from '../../theme/colors';
import { SF, SH, SW } from '../../theme/scaling';
import { themedSheet } from '../../theme/themedSheet';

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
    title: { color: Colors.white, fontSize: SF(19), fontWeight: '600', lineHeight: SH(26) },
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
