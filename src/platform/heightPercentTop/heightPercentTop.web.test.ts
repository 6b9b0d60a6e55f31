/*
 * Checks how a percentage `top` becomes points: a layout event hands the hook the parent's height,
 * the hook keeps it in state, and `topOf` computes from it. The hook is rendered afresh for each
 * case, so no height carries over.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { act, renderHook } from '../../testing';

import { useHeightPercentTop } from './heightPercentTop';

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

describe('a percentage top in the browser', () => {
  it('adds nothing until the parent has been measured, so the style sheet decides', () => {
    const { result } = renderHook(() => useHeightPercentTop());
    expect(result.current.topOf({ top: '-5%' })).toBeUndefined();
  });

  it.each([
    ['an upward shift', { top: '-5%' }, 180, { top: -9 }],
    [
      'a downward one, in a list of styles',
      [{ top: '4.5%' }, { marginBottom: 4 }],
      40,
      { top: 1.8 },
    ],
    ['the last style that sets it', [{ top: '10%' }, { top: '-5%' }], 100, { top: -5 }],
    ['a top in points, left as it is', { top: 12 }, 100, undefined],
    ['no top at all', { marginTop: '5%' }, 100, undefined],
  ] as [string, StyleProp<ViewStyle>, number, { top: number } | undefined][])(
    'resolves %s against the parent height',
    (_case, style, height, expected) => {
      const { result } = renderHook(() => useHeightPercentTop());
      act(() => result.current.onParentLayout?.(laidOut(height)));
      // `result.current` is read again after `act`, because the earlier `topOf` still closes over
      // the unmeasured height. For '-5%' of 180 it gives -5 / 100 * 180 = -9.
      const top = result.current.topOf(style)?.top;
      if (expected == null) expect(top).toBeUndefined();
      else expect(top).toBeCloseTo(expected.top);
    },
  );
});
