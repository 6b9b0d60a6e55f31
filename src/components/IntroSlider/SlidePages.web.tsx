import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import type { SlidePagesProps } from './SlidePages.types';
import { SlidePagesWebStyles as styles } from './SlidePagesWebStyles';

/**
 * In the browser the controls live inside the scroller, held over the page
 * shown. A scroller with nothing to focus inside is a Tab stop of its own in
 * Chromium, and one the keyboard could only scroll; with Skip and Next inside
 * it is neither, and those controls are the keyboard's way to turn the pages.
 * Touch and the wheel still scroll it natively.
 */
export const SlidePages = function SlidePages({
  scrollerRef,
  pages,
  controls,
  pageWidth,
  onScroll,
}: SlidePagesProps) {
  return (
    <ScrollView
      ref={scrollerRef}
      testID="intro-pages"
      horizontal
      // Snapping set here rather than by `pagingEnabled`, which would wrap the
      // controls' frame too, and a sticky box cannot leave its wrapper.
      style={styles.scroller}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {pages.map((page) => (
        <View key={page.key} style={styles.page}>
          {page}
        </View>
      ))}
      <View
        style={[styles.controlsFrame, { width: pageWidth, marginLeft: -pageWidth }]}
        pointerEvents="box-none"
      >
        {controls}
      </View>
    </ScrollView>
  );
} satisfies ComponentType<SlidePagesProps>;
