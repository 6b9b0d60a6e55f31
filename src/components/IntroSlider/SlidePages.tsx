/*
 * Draws the slides in a horizontal scroller, with the controls after it so that they lie on top.
 */
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import type { SlidePagesProps } from './SlidePages.types';

export const SlidePages = function SlidePages({
  scrollerRef,
  pages,
  controls,
  onScroll,
}: SlidePagesProps) {
  // Paging stops at multiples of the scroller's own width, so `pageWidth` is not read here.
  return (
    <>
      {/* A handful of pages: a plain paging scroller, without a virtualised list's upkeep. */}
      <ScrollView
        ref={scrollerRef}
        testID="intro-pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages}
      </ScrollView>
      {controls}
    </>
  );
} satisfies ComponentType<SlidePagesProps>;
