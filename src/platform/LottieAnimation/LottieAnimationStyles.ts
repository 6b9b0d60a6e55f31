import { StyleSheet } from 'react-native';

export const LottieAnimationStyles = StyleSheet.create({
  // The animations are square: the player takes the width of its box and as much height.
  player: { width: '100%', aspectRatio: 1 },
  fill: { flex: 1 },
});
