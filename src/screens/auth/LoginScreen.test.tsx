import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, routeOf, stubNavigation } from '../../testing';

import { LoginScreen } from './LoginScreen';

function renderLogin() {
  const navigation = stubNavigation<'LoginScreen'>();
  renderWithProviders(<LoginScreen navigation={navigation} route={routeOf('LoginScreen')} />);
  return navigation;
}

describe('LoginScreen', () => {
  it('shows its texts and a number-pad phone input under +91', () => {
    renderLogin();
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
  });

  it.each(['', '98765 43210', 'not a number'])(
    '"Get Started" opens the code screen whatever is typed (%p)',
    (typed) => {
      const navigation = renderLogin();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      expect(navigation.navigate).toHaveBeenCalledWith('OTPVerifyScreen');
    },
  );

  it('"Join Now" opens the registration with an empty phone, whatever is typed', () => {
    const navigation = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen', { phone: '' });
  });

  it('keeps the typed number, and "Not a Member" does nothing', () => {
    const navigation = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '12345');
    expect(screen.getByPlaceholderText('Enter Phone No.')).toHaveDisplayValue('12345');
    expect(screen.queryByRole('button', { name: 'Not a Member' })).toBeNull();
    fireEvent.press(screen.getByText('Not a Member'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
