import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A carousel's scroll handler that tells `onPageChange` of each new page it
 * comes to rest nearest, pages being `width` wide. A scroll reported while the
 * carousel is not drawn (0 wide: a covered screen, in the browser, resets its
 * scrollers) says nothing of the page and is not told.
 */
export function usePageReport(width: number, page: number, onPageChange?: (page: number) => void) {
  const told = useRef(page);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      if (onPageChange == null || width <= 0 || layoutMeasurement.width === 0) return;
      const now = Math.round(contentOffset.x / width);
      if (now === told.current) return;
      told.current = now;
      onPageChange(now);
    },
    [width, onPageChange],
  );
}
