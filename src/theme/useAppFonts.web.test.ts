/*
 * Feeds the browser's font hook mocked useFonts results, each a loaded flag and an error, and
 * checks when it reports ready.
 */
import { useFonts } from 'expo-font';

import { renderHook } from '../testing';

import { useAppFonts } from './useAppFonts';

// The browser loads the fonts at run time: the app's screens wait for them.
describe('the font gate in the browser', () => {
  it.each([
    ['while the fonts load', [false, null], false],
    ['once the fonts have loaded', [true, null], true],
    ['when a font fails to load, in the platform font', [false, new Error('no font')], true],
  ] as const)('%s', (_case, fontState, ready) => {
    // In the failure row loaded stays false, but the error is not null, so the hook still returns
    // true.
    jest.mocked(useFonts).mockReturnValue(fontState as ReturnType<typeof useFonts>);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(useFonts).toHaveBeenCalledWith({
      'Nunito-Regular': expect.anything(),
      'Nunito-Bold': expect.anything(),
    });
  });
});
