import { StyleSheet } from 'react-native';

export const LoginStyles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  appIcon: { width: '100%', height: 100 },
  // The prefix takes only its own width, leaving the row to the number beside it.
  countryCode: { width: 'auto', marginLeft: '5%', marginRight: '5%' },
  memberRow: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
