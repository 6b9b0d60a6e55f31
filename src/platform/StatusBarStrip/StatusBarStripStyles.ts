/*
 * Pins the strip to the top edge and lets touches through; height and colour are added at render.
 */
import { StyleSheet } from 'react-native';

export const StatusBarStripStyles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
