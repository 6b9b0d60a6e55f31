import { fireEvent, renderScreen, screen } from '../../testing';

import { LoginScreen } from './LoginScreen';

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
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen', { phone: '' });
  });

  it('keeps the typed number, and "Not a Member" does nothing', () => {
    const { navigation } = renderScreen(LoginScreen, 'LoginScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '12345');
    expect(screen.getByPlaceholderText('Enter Phone No.')).toHaveDisplayValue('12345');
    expect(screen.queryByRole('button', { name: 'Not a Member' })).toBeNull();
    fireEvent.press(screen.getByText('Not a Member'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
