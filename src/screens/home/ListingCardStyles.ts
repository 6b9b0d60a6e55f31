import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';

export const ListingCardStyles = StyleSheet.create({
  readMore: { color: Colors.brandGreen, fontSize: 19 },
  share: { marginRight: '5%' },
  more: {
    ...CommonStyles.itemLocationTextStyle,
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
