import { BAR_HEIGHT } from '../../components/BottomTab/tabBarGeometry';
import type { FrameSize } from '../../platform/appFrame';

/**
 * The feed's layout in a short frame, over its design's (`HomeStyles`): where the tab strip
 * hangs (its bottom edge above the foot of the screen's area) and how much room the list
 * leaves under itself. The search bar then scrolls with the cards.
 */
export type ShortFeedLayout = { menuBottom: number; listBottom: number };

/**
 * The design was drawn for a phone held upright. A frame no taller than it is wide (a phone
 * on its side, a tablet's or a foldable's screen in landscape, a short or zoomed browser
 * window) has too little height for it.
 */
export function isShortFrame({ width, height }: FrameSize): boolean {
  return height <= width;
}

/**
 * In a short frame the bar sits at the foot, the list stops at the bar, and the search bar
 * scrolls away with the cards, so that what the window has goes to them. The bar is as high
 * as `barHeight` once it has been laid out (large text grows it); until then, its own height
 * over the safe area `bottomInset` it keeps under its tabs. An upright frame keeps the
 * design: null.
 */
export function shortFeedLayout(
  frame: FrameSize,
  bottomInset: number,
  barHeight?: number,
): ShortFeedLayout | null {
  if (!isShortFrame(frame)) return null;
  return { menuBottom: 0, listBottom: barHeight ?? BAR_HEIGHT + bottomInset };
}
