import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

/** Colour of the raised badge when the caller gives none. */
export const defaultActiveTabBackground = Colors.white;

export const StaticTabbarStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 64,
    justifyContent: 'center',
    alignItems: 'center',
    // Above the badge holders, so a tap always lands on the tab.
    zIndex: 100,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // A light ring on the coloured bar, in place of the browser's own.
  focusedTab: {
    outlineColor: Colors.white,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -4,
  },
  // Around the badge, past a gap, so that it shows on the notch as well as on the bar.
  focusedBadge: {
    outlineColor: Colors.black,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 3,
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
