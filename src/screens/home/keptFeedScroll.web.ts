import { createElement, useCallback, useMemo, useRef } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

import { FeedCell } from './FeedCell';
import { FeedScroller } from './FeedScroller';
import type { FeedScrollKeeping, KeptFeedScroll } from './keptFeedScroll.types';

/**
 * A covered screen is not drawn in the browser, which then loses track of how
 * far its lists were scrolled: the feed keeps its offset while it is drawn,
 * and goes back to it when it is drawn again. The reset to 0 while it is not
 * drawn never reaches the list (see FeedScroller), nor do the 0-by-0 sizes of
 * its cards (see FeedCell). A feed preloaded hidden has kept nothing when it
 * first shows, and the user may scroll it before its first layout comes: going
 * back to 0 would undo that.
 */
export const { useKeptFeedScroll } = {
  useKeptFeedScroll<T>(): KeptFeedScroll<T> {
    const ref = useRef<FlatList<T>>(null);
    const offset = useRef(0);
    const drawn = useRef(true);
    const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (drawn.current) offset.current = event.nativeEvent.contentOffset.y;
    }, []);
    const onDrawn = useCallback((nowDrawn: boolean) => {
      if (nowDrawn && !drawn.current && offset.current > 0) {
        ref.current?.scrollToOffset({ offset: offset.current, animated: false });
      }
      drawn.current = nowDrawn;
    }, []);
    const renderScrollComponent = useCallback(
      (scroller: ScrollViewProps) => createElement(FeedScroller, { ...scroller, onDrawn }),
      [onDrawn],
    );
    return useMemo(
      () => ({
        ref,
        onScroll,
        scrollEventThrottle: 16,
        renderScrollComponent,
        CellRendererComponent: FeedCell,
      }),
      [onScroll, renderScrollComponent],
    );
  },
} satisfies FeedScrollKeeping;
