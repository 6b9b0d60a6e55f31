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
  // Over the shared entry: a long name wraps within its tile.
  titleFits: { maxWidth: '100%' },
});

/**
 * The round picture card and its picture: 75 and 72 across, or, in a window too narrow for
 * that (a zoomed one), as wide as the tile leaves room for: a third of the width less the
 * tile's inner spacing of 3.5% on each side.
 */
export function pictureSides(frameWidth: number) {
  const card = Math.min(75, frameWidth * (0.33 - 2 * 0.035));
  const picture = (card * 72) / 75;
  return {
    card: { width: card, height: card },
    picture: { width: picture, height: picture },
  };
}
