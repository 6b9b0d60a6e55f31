/*
 * Lays out the back control's row and sizes its picture, tinted white.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const BackButtonUiStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 10 },
  picture: { width: 25, height: 25, tintColor: Colors.white },
});
