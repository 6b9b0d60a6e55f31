import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SettleRules, useHeldScreen } from './settle';

/**
 * A screen of the stack takes no taps from the moment it is shown (pushed, or
 * uncovered by a back) until it has settled: the second tap of a double tap,
 * begun on the screen before, cannot land on whatever lies under it on the new
 * one. It has settled when the navigator says its transition has ended, or
 * where there is none (the browser) once a phone's push would have; at the
 * latest after the platform's longest wait. A screen laid out before it is
 * shown (preloaded) is held from the start, so that it holds from the very
 * commit that shows it; but only once `shown` does it hold the page's taps.
 * `onSettled` hears each time it has settled. Gives whether it takes taps, and
 * the style for its root view.
 */
export function useSettledScreen(
  navigation: NativeStackNavigationProp<ParamListBase>,
  { shown = true, onSettled }: { shown?: boolean; onSettled?: () => void } = {},
) {
  const [held, setHeld] = useState(true);
  const settled = useRef(onSettled);
  useLayoutEffect(() => {
    settled.current = onSettled;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      clearTimeout(timer);
      setHeld(false);
      settled.current?.();
    };
    const hold = () => {
      setHeld(true);
      clearTimeout(timer);
      timer = setTimeout(release, SettleRules.screenHoldsAtMostMs);
    };
    if (SettleRules.screenAwaitsTransitionEnd || navigation.isFocused()) hold();
    const offFocus = navigation.addListener('focus', hold);
    // The end of the transition that hides the screen releases nothing.
    const offEnd = SettleRules.screenAwaitsTransitionEnd
      ? navigation.addListener('transitionEnd', (event) => {
          if (!event.data.closing) release();
        })
      : undefined;
    return () => {
      clearTimeout(timer);
      offFocus();
      offEnd?.();
    };
  }, [navigation]);

  return { takesTaps: !held, heldStyle: useHeldScreen(held && shown) };
}
