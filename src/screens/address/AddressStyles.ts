import { StyleSheet } from 'react-native';

export const AddressStyles = StyleSheet.create({
  background: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Full width, or the centred ground would shrink the form to its content.
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
});
