import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';

export const HomeStyles = StyleSheet.create({
  screen: { flex: 1 },
  // The search bar's own scroll area takes just its bar's height; the feed takes the rest.
  searchArea: { flexGrow: 0, flexShrink: 0 },
  filterLabel: { ...CommonStyles.itemLocationTextStyle, color: Colors.searchIcon },
  feed: { marginBottom: '33%' },
  // Only the bar itself takes touches; the rest of the band lets them through to the feed.
  tabBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 55,
    height: 200,
    pointerEvents: 'box-none',
  },
});
