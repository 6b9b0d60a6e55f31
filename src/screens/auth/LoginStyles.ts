import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const LoginStyles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  appIcon: { width: '100%', height: 100 },
  // The prefix takes only its own width, leaving the row to the number beside it.
  countryCode: { width: 'auto', marginLeft: '5%', marginRight: '5%' },
  // The row draws the focus, in the app's green, instead of the browser's ring inside it.
  phoneInput: { outlineStyle: 'solid', outlineWidth: 0 },
  phoneRowFocused: {
    outlineColor: Colors.brandGreen,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 1,
  },
  memberRow: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
