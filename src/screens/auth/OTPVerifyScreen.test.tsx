import {
  fireEvent,
  getAlert,
  queryAllAlerts,
  renderScreen,
  requestClose,
  screen,
  typing,
  within,
} from '../../testing';

import { OTPVerifyScreen } from './OTPVerifyScreen';

/**
 * Matched by its start, because the rest of the label counts the digits entered and changes with
 * typing. A function, so each use finds the field as it is then.
 */
const codeField = () => screen.getByLabelText(/^One-time code/);

describe('OTPVerifyScreen', () => {
  it('shows its texts, one code field drawn as five cells, and no alert', () => {
    renderScreen(OTPVerifyScreen, 'OTPVerifyScreen');
    expect(screen.getByText('Enter Otp')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter the OTP code from the phone we just sent you.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('One-time code, 0 of 5 digits entered')).toBeOnTheScreen();
    // The drawn cells are hidden from accessibility queries, which meet the one labelled field
    // instead, so they have to be asked for explicitly.
    for (const n of [1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`code-cell-${n}`, { includeHiddenElements: true })).toHaveStyle({
        borderWidth: 4,
        borderRadius: 10,
      });
    }
    // Both alerts are part of the screen from its first render with their flags false, so this
    // counts visible alerts.
    expect(queryAllAlerts()).toHaveLength(0);
  });

  it('"VERIFY" with empty cells answers "Login Successful"; "Ok" hides it and opens the feed', () => {
    const { navigation } = renderScreen(OTPVerifyScreen, 'OTPVerifyScreen');
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    const alert = within(getAlert());
    expect(alert.getByText('Login Successful')).toBeOnTheScreen();
    expect(alert.getByTestId('alert-check-badge')).toBeOnTheScreen();

    fireEvent.press(alert.getByRole('button', { name: 'Ok' }));
    expect(queryAllAlerts()).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('"Resend OTP" answers "OTP sent successfully"; "Ok" hides it and the cells keep their digits', () => {
    const { navigation } = renderScreen(OTPVerifyScreen, 'OTPVerifyScreen');
    typing(codeField).type('42');
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    const alert = within(getAlert());
    expect(alert.getByText('OTP sent successfully')).toBeOnTheScreen();
    expect(alert.getByTestId('alert-check-badge')).toBeOnTheScreen();

    fireEvent.press(alert.getByRole('button', { name: 'Ok' }));
    expect(queryAllAlerts()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(codeField()).toHaveDisplayValue('42');
    expect(codeField()).toHaveAccessibleName('One-time code, 2 of 5 digits entered');
  });

  it.each([
    ['VERIFY', 'Login Successful'],
    ['Resend OTP', 'OTP sent successfully'],
  ])('a close request on the alert of %p hides it and goes nowhere', (control, message) => {
    const { navigation } = renderScreen(OTPVerifyScreen, 'OTPVerifyScreen');
    fireEvent.press(screen.getByRole('button', { name: control }));
    const alert = getAlert();
    expect(within(alert).getByText(message)).toBeOnTheScreen();
    requestClose(alert);
    expect(queryAllAlerts()).toHaveLength(0);
    // For "VERIFY" this is the telling check: its "Ok" handler navigates, so a close request must
    // not go through that handler.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
