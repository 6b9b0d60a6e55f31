import { memo } from 'react';
import { ScrollView } from 'react-native';

import { CarouselPage } from './CarouselPage';
import type { PagingCarouselProps } from './PagingCarousel.types';
import { PagingCarouselStyles as styles } from './PagingCarouselStyles';
import { usePageWidth } from './usePageWidth';

/**
 * Pictures that page sideways by swipe, wheel or arrow keys, one page as wide
 * as the carousel. In the browser the scroll area is one named Tab stop, for
 * turning the pictures; the browser's own click is the press: a tap gives one,
 * a swipe that scrolls gives none.
 */
export const PagingCarousel = memo(function PagingCarousel({
  pages,
  height,
  expectedWidth = 0,
  onPress,
  accessibilityLabel,
}: PagingCarouselProps) {
  const { width, onLayout } = usePageWidth(expectedWidth);
  // react-native-web hands `onClick` to the element; React Native's types know no such prop.
  const press = { onClick: () => onPress() } as object;

  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      onLayout={onLayout}
      style={[styles.scroller, { height }]}
      // A stop for turning the pictures with the arrows; the card has its own control to open.
      role="group"
      focusable
      accessibilityLabel={accessibilityLabel}
      {...press}
      testID="carousel-pages"
    >
      {width > 0
        ? pages.map((page, index) => (
            <CarouselPage key={index} source={page} width={width} height={height} />
          ))
        : null}
    </ScrollView>
  );
});
