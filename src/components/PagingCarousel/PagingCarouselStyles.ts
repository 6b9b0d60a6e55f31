import { StyleSheet } from 'react-native';

export const PagingCarouselStyles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  // The browser's carousel is its scroll area alone: it clips its own pages, and no
  // clipping frame around it hides its focus ring. Its height is its own, as the frame's is.
  scroller: { width: '100%', flexGrow: 0, flexShrink: 0 },
  picture: { width: '100%', height: '100%' },
});
