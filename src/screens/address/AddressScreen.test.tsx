/*
 * Renders AddressScreen through the shared renderScreen helper and works it as a user would,
 * finding controls by role, name and placeholder. The cases cover the form on arrival, the
 * button's navigation with and without input, and a country choice showing in its own field only.
 * Fake timers run throughout, each test on a clock a minute past the previous one's.
 */
import { fireEvent, renderScreen, screen } from '../../testing';

import { AddressScreen } from './AddressScreen';

const params = { user_name: 'Asha', user_number: '+919876543210' };
/**
 * A function, so that each use looks the field up in the tree as it is then.
 */
const postalCode = () => screen.getByPlaceholderText('Postal code');

// The pick lists share a guard that outlives a test (a field does not open while
// a sheet slides away): each test's clock starts well after the last one's.
let clock = Date.now();
beforeEach(() => {
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

describe('AddressScreen', () => {
  it('arrives on the three prompts and an empty postal code set up for digits', () => {
    renderScreen(AddressScreen, 'AddressScreen', params);
    expect(screen.getByText('Quorvia Address')).toBeOnTheScreen();
    for (const prompt of ['Select Country', 'Select State', 'Select City']) {
      expect(screen.getByRole('button', { name: prompt })).toBeOnTheScreen();
    }
    expect(postalCode()).toHaveDisplayValue('');
    expect(postalCode().props).toMatchObject({
      placeholderTextColor: 'gray',
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      returnKeyType: 'next',
      submitBehavior: 'submit',
      underlineColorAndroid: '#f000',
    });
  });

  it.each([
    ['with nothing entered', () => {}],
    [
      'after choices and a postal code',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
        fireEvent.press(screen.getAllByRole('button', { name: 'Japan' })[0]);
        fireEvent.changeText(postalCode(), '362001');
      },
    ],
  ])('"Start now" opens the feed %s', (_when, enter) => {
    // The name is empty and the number incomplete, yet the feed must open: neither value holds the
    // user back.
    const { navigation } = renderScreen(AddressScreen, 'AddressScreen', {
      user_name: '',
      user_number: '+91',
    });
    enter();
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    // Comparing the whole call list also fails on a second navigation.
    expect(navigation.navigate.mock.calls).toEqual([['HomeScreen']]);
  });

  it('shows the chosen country in its field, the others unchanged', () => {
    renderScreen(AddressScreen, 'AddressScreen', params);
    fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'India' })[1]);
    // The press above needed at least two buttons of this name; getByRole throws on more than one,
    // so only a single one may be left now.
    expect(screen.getByRole('button', { name: 'India' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select State' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select City' })).toBeOnTheScreen();
  });
});
