import { StyleSheet } from 'react-native';

export const CategoryStyles = StyleSheet.create({
  content: { width: '100%', height: '90%', marginBottom: '20%' },
  // Lies over the foot of the grid; only the bar inside it takes touches, so
  // the tiles under its empty upper part stay tappable.
  menuBand: {
    position: 'absolute',
    bottom: -70,
    width: '100%',
    height: 200,
    pointerEvents: 'box-none',
  },
  // The radius alone does not clip a background picture's image, so clip it here.
  pictureClip: { overflow: 'hidden' },
});
