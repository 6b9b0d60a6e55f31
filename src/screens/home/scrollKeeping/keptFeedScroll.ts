import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFeedPlace } from './feedPlace';
import type { FeedScrollKeeping, KeptFeedScroll } from './keptFeedScroll.types';

/**
 * A phone keeps a covered screen's views as they were, offsets and all. What it
 * cannot keep is a list the screen has unmounted: built anew, the list is put
 * back at the offset once its content reaches that far, while the screen is
 * still covered, so it shows there at once.
 */
export const { useKeptFeedScroll } = {
  useKeptFeedScroll<T>(firstCards: number): KeptFeedScroll<T> {
    const { list, offset, restoring, ref, initialNumToRender, onViewableItemsChanged } =
      useFeedPlace<T>(firstCards);
    const viewport = useRef(0);

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!restoring.current) offset.current = event.nativeEvent.contentOffset.y;
      },
      [offset, restoring],
    );
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
    }, []);
    const onContentSizeChange = useCallback(
      (_width: number, height: number) => {
        if (!restoring.current) return;
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
        // Until the content reaches that far, the scroll stops short: it is asked again.
        if (height - viewport.current >= offset.current) restoring.current = false;
      },
      [list, offset, restoring],
    );
    // A finger on the list takes over from any offset still to be gone back to.
    const onScrollBeginDrag = useCallback(() => {
      restoring.current = false;
    }, [restoring]);

    return useMemo(
      () => ({
        ref,
        onScroll,
        scrollEventThrottle: 16,
        onLayout,
        onContentSizeChange,
        onScrollBeginDrag,
        onViewableItemsChanged,
        initialNumToRender,
      }),
      [
        ref,
        onScroll,
        onLayout,
        onContentSizeChange,
        onScrollBeginDrag,
        onViewableItemsChanged,
        initialNumToRender,
      ],
    );
  },
} satisfies FeedScrollKeeping;
