import { memo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { CarouselPage } from './CarouselPage';
import type { PagingCarouselProps } from './PagingCarousel.types';
import { PagingCarouselStyles as styles } from './PagingCarouselStyles';
import { usePageWidth } from './usePageWidth';

/**
 * Pictures that page sideways by swipe, one page as wide as the carousel. On a
 * phone the button holds the scroll area: a screen reader reads one control, and
 * the scroll area takes the swipes.
 */
export const PagingCarousel = memo(function PagingCarousel({
  pages,
  height,
  expectedWidth = 0,
  onPress,
  accessibilityLabel,
}: PagingCarouselProps) {
  const { width, onLayout } = usePageWidth(expectedWidth);

  return (
    <Pressable
      onPress={() => onPress()}
      onLayout={onLayout}
      style={[styles.frame, { height }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {width > 0 ? (
        // A handful of pages: a plain paging scroll area, without a virtualised list's upkeep.
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          testID="carousel-pages"
        >
          {pages.map((page, index) => (
            <CarouselPage key={index} source={page} width={width} height={height} />
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
});
