/*
 * Layout for the code-entry screen; `flexGrow: 1` lets short content centre vertically while
 * taller content still scrolls.
 */
import { StyleSheet } from 'react-native';

export const OTPVerifyStyles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  codeCell: { borderRadius: 10 },
  resendRow: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
