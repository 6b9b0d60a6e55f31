import { StyleSheet } from 'react-native';

import { menuBand } from '../../components/BottomTabMenu/BottomTabMenuStyles';

/** The band's foot, 70 below the foot of the area. */
export const CATEGORY_BAND_BOTTOM = -70;

export const CategoryStyles = StyleSheet.create({
  content: { width: '100%', height: '90%', marginBottom: '20%' },
  // 70 below the foot of an area kept 20% short; the feed's band differs on purpose.
  menuBand: menuBand(CATEGORY_BAND_BOTTOM),
  // The radius alone does not clip a background picture's image, so clip it here.
  pictureClip: { overflow: 'hidden' },
});
