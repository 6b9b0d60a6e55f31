import { menuStrip } from '../../components/BottomTabMenu/BottomTabMenuStyles';
import { CommonStyles } from '../../theme';
import { Colors } from '../../theme/colors';
import { ownEntries, themedSheet } from '../../theme/themedSheet';

const { itemLocationTextStyle } = ownEntries(CommonStyles);

export const HomeStyles = themedSheet({
  screen: { flex: 1 },
  // The search bar's own scroll area takes just its bar's height; the feed takes the rest.
  searchArea: { flexGrow: 0, flexShrink: 0 },
  filterLabel: { ...itemLocationTextStyle, color: Colors.searchIcon },
  feed: { marginBottom: '33%' },
  // 55 above the foot, where the grid and the profile hang theirs 70 below it: the
  // feed's design differs from theirs on purpose, and its bar leaves a strip under it.
  menuStrip: menuStrip(55),
});
