/*
 * Drives the whole profile screen through what a user can find on it: placeholders, button names
 * and the alert's text. The tests render the screen afresh, act on it, then check both the display
 * and the stubbed navigation, so that an action meant to stay on the screen is also shown to have
 * navigated nowhere. The logout tests share one opening step and differ in how the alert is left:
 * "cancel", "Ok" or the back button.
 */
import { fireEvent, renderScreen, screen, within } from '../../testing';

import { LOGOUT_MESSAGE, ProfileScreen } from './ProfileScreen';

function renderProfile() {
  return renderScreen(ProfileScreen, 'ProfileScreen');
}

/**
 * Finds a field by its placeholder, which still matches once the field holds a value, so the same
 * call serves before and after typing.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The alert's message, which shows exactly while the alert does. */
const alertMessage = () => screen.queryByText(LOGOUT_MESSAGE);

/**
 * Fails at once if the alert did not appear, since `getByText` throws where `queryByText` would
 * give null. The message element it returns lets a test fire events from inside the alert.
 */
function openAlert() {
  press('LOGOUT');
  return screen.getByText(LOGOUT_MESSAGE);
}

// The pick lists share a guard that outlives a test (a field does not open while
// a sheet slides away): each test's clock starts well after the last one's.
let clock = Date.now();
beforeEach(() => {
  // Moves on by a minute a test and is not reset in between: the first starts 60 seconds after the
  // file loaded, the second 120.
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('arrives with empty inputs, the pick lists on India, Gujarat and Rajkot, and Profile active', () => {
    renderProfile();
    for (const label of ['Name', 'Mobile No', 'Country', 'State', 'City', 'Postal code']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    for (const placeholder of ['Mira Kavel', '+91 9876543210', '362001']) {
      expect(input(placeholder)).toHaveDisplayValue('');
      expect(input(placeholder).props).toMatchObject({
        placeholderTextColor: '#8b9cb5',
        autoCapitalize: 'none',
        returnKeyType: 'next',
        underlineColorAndroid: '#f000',
      });
    }
    for (const choice of ['India', 'Gujarat', 'Rajkot']) {
      expect(screen.getByRole('button', { name: choice })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(alertMessage()).toBeNull();
  });

  it('takes any mobile text on the ordinary keyboard; the postal code is six digits at most', () => {
    renderProfile();
    const long = 'not a number, and longer than any phone number';
    fireEvent.changeText(input('+91 9876543210'), long);
    expect(input('+91 9876543210')).toHaveDisplayValue(long);
    // Undefined means that the field passes no keyboard type or length limit on, rather than one
    // that happens to suit this text.
    expect(input('+91 9876543210').props.keyboardType).toBeUndefined();
    expect(input('+91 9876543210').props.maxLength).toBeUndefined();
    expect(input('362001').props.keyboardType).toBe('number-pad');
  });

  it('"UPDATE PROFILE" and the drop-down arrows do nothing; the text beside an arrow opens its sheet', () => {
    const { navigation } = renderProfile();
    fireEvent.changeText(input('Mira Kavel'), 'Asha');
    press('UPDATE PROFILE');
    // The arrows are hidden from screen readers, and the query skips such elements unless told to
    // include them.
    for (const arrow of screen.getAllByTestId('dropdown-arrow', { includeHiddenElements: true })) {
      // A press climbs from the arrow to its ancestors until it meets a handler, so one on the row
      // around it would be caught here too.
      fireEvent.press(arrow);
    }
    expect(screen.queryByPlaceholderText('Search Your Country')).toBeNull();
    expect(input('Mira Kavel')).toHaveDisplayValue('Asha');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    press('India');
    expect(input('Search Your Country')).toBeOnTheScreen();
  });

  it('"LOGOUT" asks with the check badge, "Ok" and "cancel"; "cancel" leaves everything as it was', () => {
    const { navigation } = renderProfile();
    fireEvent.changeText(input('362001'), '123456');
    openAlert();
    expect(screen.getByTestId('alert-check-badge')).toBeOnTheScreen();
    // Searching within the row shows that both buttons are inside it, not merely somewhere on the
    // screen.
    const row = within(screen.getByTestId('alert-button-row'));
    expect(row.getByText('Ok')).toBeOnTheScreen();
    expect(row.getByText('cancel')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-button-row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    press('cancel');
    expect(alertMessage()).toBeNull();
    expect(input('362001')).toHaveDisplayValue('123456');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Ok" hides the alert and returns to the login route', () => {
    const { navigation } = renderProfile();
    openAlert();
    press('Ok');
    expect(alertMessage()).toBeNull();
    // Comparing the whole list of calls proves a single navigation, with the route's name and no
    // parameters.
    expect(navigation.navigate.mock.calls).toEqual([['LoginScreen']]);
  });

  it('the back button hides the alert and the profile stays', () => {
    const { navigation } = renderProfile();
    // The event climbs from the message to the `onRequestClose` handler around it, which is what
    // the phone's back button calls on an open modal.
    fireEvent(openAlert(), 'requestClose');
    expect(alertMessage()).toBeNull();
    expect(screen.getByText('Mobile No')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
