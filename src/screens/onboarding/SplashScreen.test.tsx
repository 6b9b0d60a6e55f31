import { act, renderScreen, routeOf, screen } from '../../testing';

import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the icon and the name in the splash green', () => {
    renderScreen(SplashScreen, 'SplashScreen');
    expect(screen.getByLabelText('Quorvia')).toBeOnTheScreen();
    expect(screen.getByText('Quorvia')).toHaveStyle({ color: '#2e8b57', fontSize: 45 });
  });

  it('gives way to the intro slides after exactly 3000 ms, once', () => {
    const { navigation, rerender } = renderScreen(SplashScreen, 'SplashScreen');
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.replace).not.toHaveBeenCalled();

    // Redraws start no further timer.
    rerender(<SplashScreen navigation={navigation} route={routeOf('SplashScreen')} />);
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
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
