import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { onceDrawn } from '../onceDrawn/onceDrawn';

import { CarouselPage } from './CarouselPage';
import type { PagingCarouselProps } from './PagingCarousel.types';
import { PagingCarouselStyles as styles } from './PagingCarouselStyles';
import { usePageReport } from './usePageReport';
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
  page = 0,
  onPageChange,
  onPress,
  accessibilityLabel,
}: PagingCarouselProps) {
  const { width, onLayout: measure } = usePageWidth(expectedWidth);
  const onScroll = usePageReport(width, page, onPageChange);

  // The browser keeps a scroller's offset while its screen is covered, but a
  // carousel built anew (its screen hidden) starts on the first page: it goes to
  // its page in the frame it is first drawn in.
  const scroller = useRef<ScrollView>(null);
  const toPage = useRef(page > 0 ? page : null);
  const goToPage = useCallback((pageWidth: number) => {
    if (toPage.current == null || pageWidth <= 0) return;
    scroller.current?.scrollTo({ x: toPage.current * pageWidth, animated: false });
    toPage.current = null;
  }, []);
  useLayoutEffect(() => {
    const node = scroller.current as unknown as HTMLElement | null;
    if (toPage.current == null || node == null) return;
    return onceDrawn(node, (drawn) => goToPage(width > 0 ? width : drawn.width));
    // Once, as it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure(event);
      goToPage(event.nativeEvent.layout.width);
    },
    [measure, goToPage],
  );
  // react-native-web hands `onClick` to the element; React Native's types know no such prop.
  const press = { onClick: () => onPress() } as object;

  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      ref={scroller}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.scroller, { height }]}
      // A stop for turning the pictures with the arrows; the card has its own control to open.
      role="group"
      focusable
      accessibilityLabel={accessibilityLabel}
      {...press}
      testID="carousel-pages"
    >
      {width > 0
        ? pages.map((picture, index) => (
            <CarouselPage key={index} source={picture} width={width} height={height} />
          ))
        : null}
    </ScrollView>
  );
});
