/*
 * Centres a title in the brand colour on a white container that fills the space its parent gives
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const PlaceholderStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { color: Colors.brandGreen, fontSize: 20, fontFamily: Fonts.regular },
});
