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
