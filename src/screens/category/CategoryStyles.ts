import { StyleSheet } from 'react-native';

import { menuStrip } from '../../components/BottomTabMenu/BottomTabMenuStyles';
import { BaseStyles } from '../../theme/BaseStyles';
import { ownEntries } from '../../theme/themedSheet';

/** One line of a tile's name at the default text size. */
export const TITLE_LINE = 19;

/** The tile's inner spacing, a share of the grid's width on each side. */
const TILE_SPACING = 0.035;

/** The strip's foot, 70 below the foot of the area. */
export const CATEGORY_MENU_BOTTOM = -70;

export const CategoryStyles = StyleSheet.create({
  content: { width: '100%', height: '90%', marginBottom: '20%' },
  // 70 below the foot of an area kept 20% short; the feed's strip differs on purpose.
  menuStrip: menuStrip(CATEGORY_MENU_BOTTOM),
  // The radius alone does not clip a background picture's image, so clip it here.
  pictureClip: { overflow: 'hidden' },
  // Over the shared entry: a long name wraps within its tile, one line as high as the browser
  // draws the font's own; the spacing above and below moves to the strip around it.
  titleFits: { maxWidth: '100%', lineHeight: TITLE_LINE, marginTop: 0, marginBottom: 0 },
  // The name's strip: the spacing the name had, and as wide as the whole tile (see `pictureSides`).
  titleStrip: { alignItems: 'center', marginTop: '2%', marginBottom: '1.5%' },
});

/** A tile's height at the default text size, which its picture and one line of name overfill. */
export const TILE_HEIGHT = StyleSheet.flatten(ownEntries(BaseStyles).cateIteMainView)
  .height as number;

/**
 * A tile's height for a name drawn `titleHeight` high: what the name adds over one line at the
 * default size (larger text, or a name that wraps) is added to the tile, so the next row starts
 * below it; below a pixel (a phone's own rounding of the font) nothing is added.
 */
export function tileHeight(titleHeight: number) {
  const added = titleHeight - TITLE_LINE;
  return added < 1 ? TILE_HEIGHT : TILE_HEIGHT + added;
}

/**
 * The round picture card and its picture: 75 and 72 across, or, in a window too narrow for
 * that (a zoomed one), as wide as the tile leaves room for: a third of the width less the
 * tile's inner spacing of 3.5% on each side. The name's strip reaches over that spacing to the
 * tile's edges, so that a name of large text breaks as seldom as it can.
 */
export function pictureSides(frameWidth: number) {
  const spacing = frameWidth * TILE_SPACING;
  const card = Math.min(75, frameWidth * (0.33 - 2 * TILE_SPACING));
  const picture = (card * 72) / 75;
  return {
    card: { width: card, height: card },
    picture: { width: picture, height: picture },
    titleStrip: { alignSelf: 'stretch', marginHorizontal: -spacing },
  } as const;
}
