import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { themedSheet } from '../../theme/themedSheet';

export const RegistrationStyles = themedSheet({
  background: { width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  appIcon: { width: '100%', height: 100 },
  // The prefix takes only its own width, leaving the row to the number beside it.
  countryCode: { width: 'auto', marginLeft: '5%', marginRight: '5%' },
  errorBox: { width: '80%', alignSelf: 'center', marginBottom: '2.5%' },
  errorText: { color: Colors.red, fontSize: 14, fontFamily: Fonts.regular },
  // Text for assistive technology only: a description can point at it, nothing draws it.
  unseen: { display: 'none' },
});
