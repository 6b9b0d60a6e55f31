import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { themedSheet } from '../../theme/themedSheet';

/** Icon colours and sizes; icons take them as properties, not as styles. */
export const ProductDetailsIcons = {
  rowColour: Colors.secondGreen,
  rowSize: 23,
  rupeeSize: 26,
  contactColour: Colors.brandGreen,
  contactSize: 35,
} as const;

/** The contact row's inner width: 85% of the window less its 12 of padding on each side. */
export function contactRowWidth(windowWidth: number): number {
  return windowWidth * 0.85 - 24;
}

const sideMargins = { marginLeft: '5%', marginRight: '5%' } as const;

export const ProductDetailsStyles = themedSheet({
  block: { marginTop: '10%', marginBottom: '10%' },
  infoRow: { width: '85%', ...sideMargins },
  rupeeIcon: { marginLeft: '1.5%' },
  priceText: { marginLeft: '4%' },
  // "contact" and "About product".
  heading: {
    color: Colors.black,
    fontSize: 14,
    fontWeight: '700',
    fontFamily: Fonts.regular,
    width: '85%',
    ...sideMargins,
    marginTop: '5%',
  },
  contactRow: {
    width: '85%',
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  descriptionBox: { marginLeft: '3%', marginRight: '3%', marginTop: '1.5%' },
  description: {
    color: Colors.gray,
    fontFamily: Fonts.regular,
    width: '95%',
    marginLeft: '2%',
    textAlignVertical: 'top',
  },
});
