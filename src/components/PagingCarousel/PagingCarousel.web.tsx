import { memo } from 'react';
import { ScrollView } from 'react-native';

import { CarouselPage } from './CarouselPage';
import type { PagingCarouselProps } from './PagingCarousel.types';
import { PagingCarouselStyles as styles } from './PagingCarouselStyles';
import { usePageWidth } from './usePageWidth';

/**
 * Pictures that page sideways by swipe or wheel, one page as wide as the
 * carousel. In the browser the scroll area is the button itself: a scroll area
 * inside a button would be a second Tab stop of its own, with no name. The
 * browser's own click is the press: a tap, Enter or Space gives one, a swipe
 * that scrolls gives none.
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
      accessibilityRole="button"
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
