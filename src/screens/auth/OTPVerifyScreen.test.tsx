import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders, routeOf, stubNavigation } from '../../testing';

import { OTPVerifyScreen } from './OTPVerifyScreen';

function renderCodeScreen() {
  const navigation = stubNavigation<'OTPVerifyScreen'>();
  renderWithProviders(
    <OTPVerifyScreen navigation={navigation} route={routeOf('OTPVerifyScreen')} />,
  );
  return navigation;
}

/** The alerts in the order the screen places them: resend, then verify. */
const alerts = () => screen.UNSAFE_getAllByType(Modal);
const visibleAlerts = () => alerts().filter((m) => m.props.visible);

describe('OTPVerifyScreen', () => {
  it('shows its texts, five labelled code cells and no alert', () => {
    renderCodeScreen();
    expect(screen.getByText('Enter Otp')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter the OTP code from the phone we just sent you.'),
    ).toBeOnTheScreen();
    for (const n of [1, 2, 3, 4, 5]) {
      expect(screen.getByLabelText(`Code digit ${n}`)).toHaveStyle({
        borderWidth: 4,
        borderRadius: 10,
        color: '#2e8b57',
      });
    }
    expect(alerts()).toHaveLength(2);
    expect(visibleAlerts()).toHaveLength(0);
  });

  it('"VERIFY" with empty cells answers "Login Successful"; "Ok" hides it and opens the feed', () => {
    const navigation = renderCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    expect(visibleAlerts()).toEqual([alerts()[1]]);
    const alert = within(alerts()[1]);
    expect(alert.getByText('Login Successful')).toBeOnTheScreen();
    expect(alert.getByTestId('alert-check-badge')).toBeOnTheScreen();

    fireEvent.press(alert.getByRole('button', { name: 'Ok' }));
    expect(visibleAlerts()).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('"Resend OTP" answers "OTP sent successfully"; "Ok" hides it and the cells keep their digits', () => {
    const navigation = renderCodeScreen();
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), '4');
    fireEvent.changeText(screen.getByLabelText('Code digit 2'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(visibleAlerts()).toEqual([alerts()[0]]);
    const alert = within(alerts()[0]);
    expect(alert.getByText('OTP sent successfully')).toBeOnTheScreen();
    expect(alert.getByTestId('alert-check-badge')).toBeOnTheScreen();

    fireEvent.press(alert.getByRole('button', { name: 'Ok' }));
    expect(visibleAlerts()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Code digit 1')).toHaveDisplayValue('4');
    expect(screen.getByLabelText('Code digit 2')).toHaveDisplayValue('2');
  });

  it.each([
    ['VERIFY', 1],
    ['Resend OTP', 0],
  ] as const)('a close request on the alert of %p hides it and goes nowhere', (control, i) => {
    const navigation = renderCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: control }));
    fireEvent(alerts()[i], 'requestClose');
    expect(visibleAlerts()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
