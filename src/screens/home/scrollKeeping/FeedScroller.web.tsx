import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { isDrawn } from './drawnLayout';
import type { FeedScrollerProps } from './FeedScroller.types';

/**
 * The feed's scroller. While the feed is not drawn the browser lays it out 0
 * by 0 and reports the reset of its offset as a scroll of that size: the list
 * is told none of it, so that it keeps the size and offset it measured while
 * drawn, and lays its cards out for the size the feed is shown at.
 */
export const FeedScroller = function FeedScroller({
  onLayout,
  onScroll,
  onContentSizeChange,
  onDrawn,
  ...scroller
}: FeedScrollerProps) {
  return (
    <ScrollView
      {...scroller}
      onLayout={(event) => {
        const drawn = isDrawn(event.nativeEvent.layout);
        if (drawn) onLayout?.(event);
        onDrawn(drawn);
      }}
      onScroll={(event) => {
        if (isDrawn(event.nativeEvent.layoutMeasurement)) onScroll?.(event);
      }}
      onContentSizeChange={(width, height) => {
        if (isDrawn({ width, height })) onContentSizeChange?.(width, height);
      }}
    />
  );
} satisfies ComponentType<FeedScrollerProps>;
