import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width of one page: the expected width until layout says otherwise. The
 * measured width is kept only where layout disagrees with the expected one, so
 * that a right guess costs no second pass. A layout of 0 wide is ignored.
 */
export function usePageWidth(expectedWidth: number) {
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent.layout.width;
      // A hidden carousel (a covered screen, in the browser) measures 0 wide:
      // that is not its width, and its pages stay as they are.
      if (laidOut === 0) return;
      const next = Math.abs(laidOut - expectedWidth) < 0.5 ? undefined : laidOut;
      // A screen hidden and shown again lays its carousels out anew each time:
      // asking again for the width it already has would leave an update queued
      // on a carousel that does not render again, one more at every show.
      if (next !== measured) setMeasured(next);
    },
    [expectedWidth, measured],
  );
  return { width: measured ?? expectedWidth, onLayout };
}
