import { memo, useMemo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { CarouselPage } from './CarouselPage';
import type { PagingCarouselProps } from './PagingCarousel.types';
import { PagingCarouselStyles as styles } from './PagingCarouselStyles';
import { usePageReport } from './usePageReport';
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
  page = 0,
  onPageChange,
  onPress,
  accessibilityLabel,
}: PagingCarouselProps) {
  const { width, onLayout } = usePageWidth(expectedWidth);
  const onScroll = usePageReport(width, page, onPageChange);
  // Built on its page; the page is the one it was last told to keep, so a new width keeps it too.
  const contentOffset = useMemo(() => ({ x: page * width, y: 0 }), [page, width]);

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
          contentOffset={contentOffset}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="carousel-pages"
        >
          {pages.map((picture, index) => (
            <CarouselPage key={index} source={picture} width={width} height={height} />
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
});
