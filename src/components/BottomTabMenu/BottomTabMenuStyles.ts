import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

/** The menu's colours: a green bar, a white notch and a green raised badge. */
export const BottomTabMenuColours = {
  bar: Colors.brandGreen,
  notch: Colors.white,
  badge: Colors.brandGreen,
  icon: Colors.white,
} as const;

export const BottomTabMenuStyles = StyleSheet.create({
  // Only the colour and size change; the weight stays at the bar's own "600".
  label: { color: Colors.white, fontSize: 10 },
});
