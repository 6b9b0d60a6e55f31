import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';
import { ownEntries, themedSheet } from '../../theme/themedSheet';

const common = ownEntries(CommonStyles);

export const ListingCardStyles = themedSheet({
  // A minimum height, so that large text (a seller's name on two lines) grows the row.
  header: {
    ...common.itemHaderView,
    height: 'auto',
    minHeight: common.itemHaderView.height,
  },
  // Large text can make the contact row wider than the card: what does not fit goes below.
  contactRow: { ...common.callwhatshopshareminview, flexWrap: 'wrap', rowGap: 8 },
  // Room at the round ends once large text makes the pill as wide as its content;
  // at ordinary sizes the pill is wider than that and looks as before.
  readMore: { color: Colors.brandGreen, fontSize: 19 },
  share: { marginRight: '5%' },
  more: {
    ...common.itemLocationTextStyle,
    color: Colors.brandGreen,
    fontSize: 19,
    marginRight: '5%',
  },
});

/**
 * The width of a card's carousel in a feed as wide as the window: the card
 * takes 94% of it (`itemMainView`) and its inner block keeps 5% of the card's
 * width free on each side (`itemChideView`).
 */
export function carouselWidth(windowWidth: number): number {
  return windowWidth * 0.94 * 0.9;
}

/** The contact row's inner width: the card's 94% of the window less 12 of padding on each side. */
export function contactRowWidth(windowWidth: number): number {
  return windowWidth * 0.94 - 24;
}
