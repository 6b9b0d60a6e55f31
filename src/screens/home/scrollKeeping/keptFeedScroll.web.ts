import { createElement, useCallback, useMemo, useRef } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

import { eachTimeShown } from '../../../components/onceDrawn/onceDrawn';

import { FeedCell } from './FeedCell';
import { useFeedPlace } from './feedPlace';
import { FeedScroller } from './FeedScroller';
import type { FeedScrollKeeping, KeptFeedScroll } from './keptFeedScroll.types';

/**
 * A covered screen is not drawn in the browser, which then loses track of how
 * far its lists were scrolled: the feed keeps its offset while it is drawn,
 * and goes back to it when it is drawn again. The reset to 0 while it is not
 * drawn never reaches the list (see FeedScroller), nor do the 0-by-0 sizes of
 * its cards (see FeedCell). A feed preloaded hidden has kept nothing when it
 * first shows, and the user may scroll it before its first layout comes: going
 * back to 0 would undo that. A list unmounted and built anew while its screen is
 * hidden goes back too.
 */
export const { useKeptFeedScroll } = {
  useKeptFeedScroll<T>(firstCards: number): KeptFeedScroll<T> {
    const {
      list,
      offset,
      restoring,
      ref: keep,
      initialNumToRender,
      onViewableItemsChanged,
    } = useFeedPlace<T>(firstCards);
    const drawn = useRef(true);
    const stopWatching = useRef<() => void>(undefined);

    const goBack = useCallback(() => {
      restoring.current = false;
      if (offset.current > 0) {
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
      }
    }, [list, offset, restoring]);

    // Goes back in the frame the list is drawn in again, before it is painted:
    // the browser would show it there a frame at 0 (built anew) or wherever it
    // put it itself.
    const ref = useCallback(
      (instance: FlatList<T> | null) => {
        keep(instance);
        stopWatching.current?.();
        stopWatching.current = undefined;
        if (instance == null) {
          // The next list is built hidden: it has not been drawn.
          drawn.current = false;
          return;
        }
        const node = instance.getScrollableNode() as HTMLElement | null;
        if (node != null) stopWatching.current = eachTimeShown(node, goBack);
      },
      [keep, goBack],
    );
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (drawn.current && !restoring.current) offset.current = event.nativeEvent.contentOffset.y;
      },
      [offset, restoring],
    );
    const onDrawn = useCallback(
      (nowDrawn: boolean) => {
        // Where no observer told of it.
        if (nowDrawn && (!drawn.current || restoring.current)) goBack();
        drawn.current = nowDrawn;
      },
      [goBack, restoring],
    );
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
        onViewableItemsChanged,
        initialNumToRender,
      }),
      [ref, onScroll, renderScrollComponent, onViewableItemsChanged, initialNumToRender],
    );
  },
} satisfies FeedScrollKeeping;
