import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

import { BAR_HEIGHT } from './tabBarGeometry';

/** Colour of the bar when the caller gives none. */
export const defaultTabBarContainerBackground = Colors.white;
/** Fill of the notch when the caller gives none: the notch does not show. */
export const defaultTabBarBackground = 'transparent';

export const BottomTabStyles = StyleSheet.create({
  outer: { position: 'absolute', alignSelf: 'center', zIndex: 1 },
  // The row of tabs sets the height: large text grows the bar instead of spilling below it.
  bar: { minHeight: BAR_HEIGHT, alignSelf: 'center' },
  // The surface overhangs the bar by a bar width; nothing of it is drawn there, and clipping keeps
  // it from widening what the page or screen can scroll.
  surfaceClip: { position: 'absolute', top: 0, left: 0, height: BAR_HEIGHT, overflow: 'hidden' },
  // Laid from the leading edge, so that right to left it overhangs on the left.
  surface: { height: BAR_HEIGHT, alignSelf: 'flex-start', pointerEvents: 'none' },
  tabLayer: { flexGrow: 1 },
  spacer: { alignSelf: 'center' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
