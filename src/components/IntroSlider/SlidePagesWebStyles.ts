import { StyleSheet, type ViewStyle } from 'react-native';

// Browser CSS that React Native's style types leave out: scroll snapping and
// sticky positioning. react-native-web passes it through as it stands.
const css = (style: Record<string, string | number>) => style as unknown as ViewStyle;

export const SlidePagesWebStyles = StyleSheet.create({
  scroller: css({ scrollSnapType: 'x mandatory' }),
  page: css({ scrollSnapAlign: 'start' }),
  // A page wide and laid over the last page (its negative margin), it sticks to
  // the scroller's right edge and so always covers the page in view.
  controlsFrame: css({ position: 'sticky', right: 0 }),
});
