/*
 * Checks on fake timers that the feed's route is preloaded only when neither the stack's routes
 * nor the preloaded ones hold it, and not before a timer task has run.
 */
import { stubNavigation } from '../testing';

import { prepareFeed } from './prepareFeed';

const route = (name: string) => ({ key: `${name}-1`, name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prepareFeed', () => {
  it.each([
    ['no feed on the stack', true, [route('SwiperScreen'), route('LoginScreen')], []],
    ['a feed on the stack', false, [route('HomeScreen'), route('LoginScreen')], []],
    ['a feed got ready already', false, [route('LoginScreen')], [route('HomeScreen')]],
    ['another route got ready', true, [route('LoginScreen')], [route('CategoryScreen')]],
  ])('with %s, gets a feed ready: %p', (_case, preloads, routes, preloadedRoutes) => {
    const navigation = stubNavigation<'LoginScreen'>();
    navigation.getState.mockReturnValue({ index: 0, routes, preloadedRoutes } as never);
    prepareFeed(navigation);
    // In a task of its own, after the fonts' (where they load at run time).
    expect(navigation.preload).not.toHaveBeenCalled();
    // Runs the zero-delay task that reads the state and decides. Without it the two cases that
    // expect no preload would pass whatever the state held.
    jest.runOnlyPendingTimers();
    if (preloads) expect(navigation.preload).toHaveBeenCalledWith('HomeScreen');
    else expect(navigation.preload).not.toHaveBeenCalled();
  });
});
