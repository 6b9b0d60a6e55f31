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
  const latest = useRef({ navigation, shown, onSettled });
  useLayoutEffect(() => {
    latest.current = { navigation, shown, onSettled };
  });

  // The release outlives a change of the navigation prop (a new object when the
  // stack's state changes): were it dropped while the screen is covered, the
  // screen would hold the page's taps until it came back on top.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    const release = () => {
      clearTimeout(timer.current);
      setHeld(false);
      if (latest.current.navigation.isFocused()) latest.current.onSettled?.();
    };
    const hold = () => {
      setHeld(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(release, SettleRules.screenHoldsAtMostMs);
    };
    // A covered screen holds nothing: it holds again when it comes back on top.
    const standDown = () => {
      clearTimeout(timer.current);
      setHeld(false);
    };
    if (SettleRules.screenAwaitsTransitionEnd || navigation.isFocused()) hold();
    // Laid out below the top (a stack put back whole) rather than preloaded.
    else if (latest.current.shown) standDown();
    const offFocus = navigation.addListener('focus', hold);
    const offBlur = navigation.addListener('blur', standDown);
    // The end of the transition that hides the screen releases nothing.
    const offEnd = SettleRules.screenAwaitsTransitionEnd
      ? navigation.addListener('transitionEnd', (event) => {
          if (!event.data.closing) release();
        })
      : undefined;
    return () => {
      offFocus();
      offBlur();
      offEnd?.();
    };
  }, [navigation]);

  return { takesTaps: !held, heldStyle: useHeldScreen(held && shown) };
}
