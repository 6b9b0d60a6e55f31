import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The padding that keeps a modal window's content clear of the system bars
 * (the status bar, a notch or dynamic island, the home indicator, a navigation
 * bar) on top of its own `base` padding. Without bars it is nothing at all, so
 * the window's own sheet applies as it is.
 */
export function useBarsPadding(base: unknown): ViewStyle | null {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const own = typeof base === 'number' ? base : 0;
  return useMemo(
    () =>
      top + bottom + left + right === 0
        ? null
        : {
            paddingTop: own + top,
            paddingBottom: own + bottom,
            paddingLeft: own + left,
            paddingRight: own + right,
          },
    [own, top, bottom, left, right],
  );
}
