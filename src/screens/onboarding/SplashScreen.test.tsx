/*
 * Drives the splash screen on a fake clock and checks what it does to navigation and to the launch
 * screen. Each test renders the screen, moves time on or fires picture events, then reads the
 * calls recorded by the navigation object or the mocked `hideLaunchScreen`. Three moments matter:
 * preparation at `INTRO_PREPARATION_DELAY_MS`, the replace at 3000 ms, and an unmount, which
 * cancels what is still pending and hides the launch screen.
 */
import { Images } from '../../image';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { act, fireEvent, renderScreen, routeOf, screen } from '../../testing';

import { INTRO_PREPARATION_DELAY_MS, SplashScreen } from './SplashScreen';

jest.mock('../../platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

/**
 * The icon is hidden from assistive technology, and queries that skip hidden elements would not
 * find it.
 */
const icon = () => screen.getByTestId('splash-icon', { includeHiddenElements: true });

// The clock must be faked before the render, because the screen's effects start their timers on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the icon and the name in the splash green, the name read once', () => {
    renderScreen(SplashScreen, 'SplashScreen');
    expect(icon()).toBeOnTheScreen();
    expect(screen.getByText('Quorvia')).toHaveStyle({ color: '#2e8b57', fontSize: 45 });
    // The icon stands beside the name: hidden from assistive technology, not a second "Quorvia".
    expect(screen.queryByTestId('splash-icon')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByLabelText('Quorvia')).toBeNull();
  });

  it('gives way to the intro slides after exactly 3000 ms, once', () => {
    const { navigation, rerender } = renderScreen(SplashScreen, 'SplashScreen');
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.replace).not.toHaveBeenCalled();

    // Redraws start no further timer.
    rerender(<SplashScreen navigation={navigation} route={routeOf('SplashScreen')} />);
    // 2999 + 1 makes 3000. A timer started again by the redraw would be due at 5999, and the
    // replace would not have come yet.
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('SwiperScreen');

    act(() => jest.advanceTimersByTime(10_000));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('does nothing once it has gone before its time', () => {
    const { navigation, unmount } = renderScreen(SplashScreen, 'SplashScreen');
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    // 1500 + 5000 is well past 3000, so a timer left running after the unmount would have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('gets the slides ready behind it once the start-up is done, each part in a task of its own', () => {
    const keys = ['sliderone', 'slidertwo', 'sliderthree'] as const;
    // The spies still call the real `load`; they are restored at the end of the test.
    const loads = keys.map((key) => jest.spyOn(Images[key], 'load'));
    const { navigation } = renderScreen(SplashScreen, 'SplashScreen');
    expect(screen.getByText('Quorvia')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(INTRO_PREPARATION_DELAY_MS - 1));
    for (const load of loads) expect(load).not.toHaveBeenCalled();

    // First the animations start loading, without being waited for…
    act(() => jest.advanceTimersByTime(1));
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
    // The preload waits in a zero-delay timer that the first timer's callback starts, so it is
    // still pending here.
    expect(navigation.preload).not.toHaveBeenCalled();
    // …then the slides render, hidden, for the replace to show.
    act(() => jest.advanceTimersToNextTimer());
    expect(navigation.preload).toHaveBeenCalledWith('SwiperScreen');
    expect(navigation.replace).not.toHaveBeenCalled();
    for (const load of loads) load.mockRestore();
  });

  it('gets nothing ready once it has gone', () => {
    const { navigation, unmount } = renderScreen(SplashScreen, 'SplashScreen');
    unmount();
    // Runs whatever is still queued, however late it is due: a preparation timer that outlived the
    // unmount would show up as a preload.
    act(() => jest.runAllTimers());
    expect(navigation.preload).not.toHaveBeenCalled();
  });

  describe('hands over from the launch screen', () => {
    const background = () => screen.getByTestId('splash-background');

    it.each([
      ['both pictures have drawn', 'load', 'load'],
      ['a picture fails and the other draws', 'error', 'load'],
    ] as const)('once %s, not before', (_case, first, second) => {
      renderScreen(SplashScreen, 'SplashScreen');
      // A load and an error raise the same count, so this first event brings it to 1 of the 2
      // needed.
      fireEvent(icon(), first);
      expect(hideLaunchScreen).not.toHaveBeenCalled();
      fireEvent(background(), second);
      expect(hideLaunchScreen).toHaveBeenCalled();
    });

    it('when it goes before its pictures have drawn', () => {
      const { unmount } = renderScreen(SplashScreen, 'SplashScreen');
      expect(hideLaunchScreen).not.toHaveBeenCalled();
      // No picture event was fired, so the call can come only from the effect's cleanup.
      unmount();
      expect(hideLaunchScreen).toHaveBeenCalled();
    });
  });
});
