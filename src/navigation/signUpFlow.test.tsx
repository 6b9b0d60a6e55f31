/*
 * Drives the whole app through sign-up, from the splash and slides to the login, registration and
 * address screens, and checks what survives going back. Time is faked, so each move to another
 * screen is followed by a settling step before the next press. Back presses go through a fake
 * BackHandler whose list of handlers is shared by the tests; handlers leave it when their
 * subscriptions are removed. The later tests cover a pick list sheet that is open when back is
 * pressed or another screen arrives.
 */
import App from '../App';
import { SPLASH_DURATION_MS } from '../screens/onboarding/SplashScreen';
import { act, fireEvent, render, requestClose, screen } from '../testing';

// The system back action: Android's back button reaches the navigator through
// BackHandler, which this fake lets the test press.
const mockBackHandlers: (() => boolean | null | undefined)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: () => boolean) => {
      mockBackHandlers.push(handler);
      return { remove: () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1) };
    },
  },
}));

/**
 * Offers the press to the newest handler first and stops at the first that returns true, so an
 * open sheet can take it before the navigator. It walks a copy, since a handler may unsubscribe
 * others while it runs.
 */
function pressSystemBack() {
  act(() => {
    for (const handler of [...mockBackHandlers].reverse()) if (handler()) return;
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async act also lets pending promises and the renders they cause finish, which advancing the
 * clock alone would not.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

// Must come before the render, or the splash would wait on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the sign-up flow: back from the address form keeps the entries and the error line, a new visit starts afresh', async () => {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
  await settle();
  press('Skip');
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '9876543210');
  press('Join Now');
  await settle();
  // The number typed on the login screen is not carried over to the registration form.
  expect(screen.getByPlaceholderText('Enter Your Mobile No')).toHaveDisplayValue('');

  // Pressed with the name still empty, to bring up the error line that must still be there after
  // the return from the address form.
  press('Next');
  expect(screen.getByText('Please enter Your name')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Asha');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Mobile No'), '9876543210');
  press('Next');
  await settle();
  press('Select Country');
  fireEvent.press(screen.getAllByRole('button', { name: 'Japan' })[0]);
  await settle();
  // getByRole throws on more than one match, so this also shows that the list is gone and the
  // field alone bears the name.
  expect(screen.getByRole('button', { name: 'Japan' })).toBeOnTheScreen();

  pressSystemBack();
  await settle();
  expect(screen.queryByText('Quorvia Address')).toBeNull();
  expect(screen.getByText('Please enter Your name')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter Your Name')).toHaveDisplayValue('Asha');
  expect(screen.getByPlaceholderText('Enter Your Mobile No')).toHaveDisplayValue('9876543210');

  press('Next');
  await settle();
  expect(screen.getByText('Quorvia Address')).toBeOnTheScreen();
  // The country picked on the first visit is gone: going forward again opened a new address form.
  expect(screen.getByRole('button', { name: 'Select Country' })).toBeOnTheScreen();
});

/** From a fresh start through the sign-up, with a name and a number, to the address form. */
async function reachAddressForm() {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
  await settle();
  press('Skip');
  await settle();
  press('Join Now');
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), 'Asha');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Mobile No'), '9876543210');
  press('Next');
  await settle();
}

describe.each([
  ["the sheet's own close request (Android's back button over a sheet)", 'sheet'],
  ["the navigator's back (the browser's back button, a back gesture)", 'navigator'],
] as const)('back with a sheet open on the address form, by %s', (_how, by) => {
  it('closes the sheet and keeps the form with its entries; the next back leaves it', async () => {
    await reachAddressForm();
    press('Select Country');
    fireEvent.press(screen.getAllByRole('button', { name: 'Japan' })[0]);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Postal code'), '362001');
    press('Select State');
    // Proves the sheet is open in both variants, and gives requestClose an element inside the
    // sheet to start from.
    const search = screen.getByPlaceholderText('Search Your State');

    if (by === 'sheet') act(() => requestClose(search));
    else pressSystemBack();
    await settle();
    expect(screen.queryByPlaceholderText('Search Your State')).toBeNull();
    expect(screen.getByText('Quorvia Address')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Japan' })).toBeOnTheScreen();
    // Closing by back picks nothing: the state is still unset, while the country and postal code
    // stay.
    expect(screen.getByRole('button', { name: 'Select State' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Postal code')).toHaveDisplayValue('362001');

    // With the sheet gone, the same back action now reaches the screen and returns to the
    // registration form.
    pressSystemBack();
    await settle();
    expect(screen.queryByText('Quorvia Address')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Your Name')).toHaveDisplayValue('Asha');
  });
});

it("a sheet left open as its screen is covered (the browser's forward) closes with it", async () => {
  await reachAddressForm();
  // Opened without picking a country first; the sheet shows all the same.
  press('Select State');
  expect(screen.getByPlaceholderText('Search Your State')).toBeOnTheScreen();

  // Another screen comes over the form while its sheet shows.
  press('Start now');
  await settle();
  expect(screen.getByText('Home')).toBeOnTheScreen();
  // Not merely hidden with the covered screen: gone.
  expect(
    screen.queryByPlaceholderText('Search Your State', { includeHiddenElements: true }),
  ).toBeNull();
});
