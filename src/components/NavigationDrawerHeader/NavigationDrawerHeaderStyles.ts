/*
 * Sets the drawer control's row and its picture's fixed size.
 */
import { StyleSheet } from 'react-native';

export const NavigationDrawerHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 25, height: 25, marginLeft: 8 },
});
