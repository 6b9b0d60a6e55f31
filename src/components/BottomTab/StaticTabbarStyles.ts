import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

/** Colour of the raised badge when the caller gives none. */
export const defaultActiveTabBackground = Colors.white;

export const StaticTabbarStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    // Above the badge holders, so a tap always lands on the tab.
    zIndex: 100,
    outlineWidth: 0,
  },
  // Light rings, since the bar behind them is coloured; the browser's own ring is replaced.
  focusedTab: {
    outlineColor: Colors.white,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -4,
  },
  focusedBadge: {
    outlineColor: Colors.white,
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  },
  label: { fontSize: 11, fontWeight: '600', color: Colors.black },
  badgeHolder: {
    position: 'absolute',
    top: -8,
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 50,
    pointerEvents: 'none',
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 50,
    marginBottom: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
