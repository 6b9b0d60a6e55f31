import { StyleSheet } from 'react-native';

export const ProfileStyles = StyleSheet.create({
  area: { flex: 1, marginBottom: '20%' },
  // Hangs 70 below the foot of the screen's area; only the bar inside it takes touches.
  tabBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -70,
    height: 200,
    pointerEvents: 'box-none',
  },
});
