/*
 * Checks that lengths drawn on the 375 x 812 canvas scale with the window, whose size each test
 * sets before it calls a scaler, since the scalers work out their result at every call.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { SF, SH, SW } from './scaling';

function useWindow(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

describe('SW, SH and SF', () => {
  it('give every length unchanged on the 375 x 812 design canvas', () => {
    useWindow(375, 812);
    for (const length of [0, 1, 5, 19, 26, 40, 375, 812]) {
      expect(SW(length)).toBeCloseTo(length, 10);
      expect(SH(length)).toBeCloseTo(length, 10);
      expect(SF(length)).toBeCloseTo(length, 10);
    }
  });

  it('double on a window twice the canvas', () => {
    useWindow(750, 1624);
    // 10 / 375 is 2.667%, and that share of 750 is 20; the percentage step can leave a rounding
    // error, hence toBeCloseTo.
    expect(SW(10)).toBeCloseTo(20, 10);
    expect(SH(10)).toBeCloseTo(20, 10);
    expect(SF(19)).toBeCloseTo(38, 10);
  });

  it('follow the width for SW and the height for SH and SF', () => {
    useWindow(750, 812);
    expect(SW(10)).toBeCloseTo(20, 10);
    expect(SH(10)).toBeCloseTo(10, 10);
    expect(SF(19)).toBeCloseTo(19, 10);
  });
});
