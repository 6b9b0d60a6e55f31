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
  // Fills the strip and, like it, lets touches beside the bar through.
  landmark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
});

/**
 * The strip a screen places the menu in: 200 high across the full width, its
 * bottom edge `bottom` above the foot of the screen's area (below it when
 * negative). Only the bar takes touches; the rest of the strip lets them through
 * to the content under it.
 */
export function menuStrip(bottom: number) {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom,
    height: 200,
    pointerEvents: 'box-none',
  } as const;
}
