/*
 * Checks the login screen through a mock navigation: what it shows, where its two buttons lead and
 * when it preloads the feed. The typed number has no effect on either route, so the button tests
 * type something first and then look at the navigation calls. The preloading tests run on fake
 * timers, which let them stop exactly at the end of the delay.
 */
import { act, fireEvent, renderScreen, screen } from '../../testing';

import { FEED_PREPARATION_DELAY_MS, LoginScreen } from './LoginScreen';

describe('LoginScreen', () => {
  it('shows its texts and a number-pad phone input under +91', () => {
    renderScreen(LoginScreen, 'LoginScreen');
    for (const text of ['Login', 'Connet With Quorvia', '+91', 'Not a Member']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const phone = screen.getByPlaceholderText('Enter Phone No.');
    expect(phone.props).toMatchObject({
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      returnKeyType: 'next',
      submitBehavior: 'submit',
      placeholderTextColor: '#8b9cb5',
      underlineColorAndroid: '#f000',
    });
    // The field sets no limit on length, so a number typed with spaces is not cut short.
    expect(phone.props.maxLength).toBeUndefined();
    // Named for what it asks, the fixed prefix heard as its description.
    expect(screen.getByLabelText('Phone number')).toBe(phone);
    expect(phone.props.accessibilityHint).toBe('+91');
  });

  it.each(['', '98765 43210', 'not a number'])(
    '"Get Started" opens the code screen whatever is typed (%p)',
    (typed) => {
      const { navigation } = renderScreen(LoginScreen, 'LoginScreen');
      fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      expect(navigation.navigate).toHaveBeenCalledWith('OTPVerifyScreen');
    },
  );

  it('"Join Now" opens the registration with an empty phone, whatever is typed', () => {
    const { navigation } = renderScreen(LoginScreen, 'LoginScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    // The parameter is an empty string even with ten digits typed: the number is not carried over.
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen', { phone: '' });
  });

  it('keeps the typed number, and "Not a Member" does nothing', () => {
    const { navigation } = renderScreen(LoginScreen, 'LoginScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '12345');
    expect(screen.getByPlaceholderText('Enter Phone No.')).toHaveDisplayValue('12345');
    // The text must not be offered as a button, and the press below shows that it has no handler
    // leading anywhere either.
    expect(screen.queryByRole('button', { name: 'Not a Member' })).toBeNull();
    fireEvent.press(screen.getByText('Not a Member'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('gets the feed ready while the user types', () => {
    // Installed before each render, so that the screen's delay is started on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The feed's route is asked for in a task of its own, just after the delay.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('once rendered, and again on each return to the screen', () => {
      const { navigation } = renderScreen(LoginScreen, 'LoginScreen');
      wait(FEED_PREPARATION_DELAY_MS);
      // When the delay has just run out, the request is only queued; the extra millisecond below
      // lets it run.
      expect(navigation.preload).not.toHaveBeenCalled();
      wait(1);
      expect(navigation.preload).toHaveBeenCalledTimes(1);
      expect(navigation.preload).toHaveBeenCalledWith('HomeScreen');

      // Back here after a log out, with no feed on the stack any more.
      const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
      // The mock navigation sends no events by itself, so the focus listeners the screen
      // registered are picked out of the recorded calls and run by hand.
      act(() => calls.filter(([event]) => event === 'focus').forEach(([, listener]) => listener()));
      wait(FEED_PREPARATION_DELAY_MS + 1);
      // The count includes the first preload, so the return to the screen added exactly one.
      expect(navigation.preload).toHaveBeenCalledTimes(2);
    });

    it('not once the screen has gone', () => {
      const { navigation, unmount } = renderScreen(LoginScreen, 'LoginScreen');
      // Leaves before any time has passed; waiting out the full delay afterwards shows that the
      // pending preload was dropped with the screen.
      unmount();
      wait(FEED_PREPARATION_DELAY_MS + 1);
      expect(navigation.preload).not.toHaveBeenCalled();
    });
  });
});
