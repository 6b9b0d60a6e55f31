import { StyleSheet } from 'react-native';

export const PagingCarouselStyles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
