import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

/** Icon colours and sizes; icons take them as properties, not as styles. */
export const ProductDetailsIcons = {
  rowColour: Colors.secondGreen,
  rowSize: 23,
  rupeeSize: 26,
  callColour: Colors.white,
  callSize: 23,
  contactColour: Colors.brandGreen,
  contactSize: 35,
} as const;

/**
 * The call label's left margin, in points: what `calltext`'s 10% comes to in a
 * pill at its ordinary width, 35% of the contact row (85% of the window less
 * its 12 of padding on each side). A share of the pill's width is not counted
 * when large text sizes the pill to its content, so the label would spill out.
 */
export function callLabelMargin(windowWidth: number): number {
  return (windowWidth * 0.85 - 24) * 0.35 * 0.1;
}

const sideMargins = { marginLeft: '5%', marginRight: '5%' } as const;

export const ProductDetailsStyles = StyleSheet.create({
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
  // The pill grows with large text; its own padding keeps the label off its round ends.
  callPill: { ...CommonStyles.callview, paddingLeft: 12, paddingRight: 12 },
  descriptionBox: { marginLeft: '3%', marginRight: '3%', marginTop: '1.5%' },
  description: {
    color: Colors.gray,
    fontFamily: Fonts.regular,
    width: '95%',
    marginLeft: '2%',
    textAlignVertical: 'top',
  },
});
