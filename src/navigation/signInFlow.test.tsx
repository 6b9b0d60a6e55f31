import App from '../App';
import { SettleRules } from '../platform/settle/settle';
import { SPLASH_DURATION_MS } from '../screens/onboarding/SplashScreen';
import { act, fireEvent, render, screen } from '../testing';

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

/** Presses back; true when the app handled it, false when the platform would leave the app. */
function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    for (const handler of [...mockBackHandlers].reverse()) {
      if (handler()) {
        handled = true;
        return;
      }
    }
  });
  return handled;
}

/** Lets a newly shown screen settle: it takes no taps before (no transition runs under Jest). */
async function shown() {
  await act(async () => jest.advanceTimersByTime(SettleRules.screenHoldsAtMostMs));
}

/** Starts the app and lets the splash give way to the intro slides. */
async function startAtSlides() {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
  await shown();
}

/** From the slides, by Skip and a typed number, to the code screen. */
async function reachCodeScreen() {
  await startAtSlides();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await shown();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await shown();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the system back action on the intro slides leaves the app rather than showing the splash', async () => {
  await startAtSlides();
  expect(screen.getByText('One Sale, Many Things')).toBeOnTheScreen();
  expect(pressSystemBack()).toBe(false);
  expect(screen.queryByTestId('splash-icon', { includeHiddenElements: true })).toBeNull();
});

it('the system back action on the code screen shows the login screen with the number still typed', async () => {
  await reachCodeScreen();
  expect(screen.getByText('Enter Otp')).toBeOnTheScreen();

  pressSystemBack();
  await act(async () => {});
  expect(screen.queryByText('Enter Otp')).toBeNull();
  expect(screen.getByPlaceholderText('Enter Phone No.')).toHaveDisplayValue('9876543210');
});

it('the system back action on the login screen returns to the slide the user left from', async () => {
  await startAtSlides();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(async () => {});
  expect(screen.getByPlaceholderText('Enter Phone No.')).toBeOnTheScreen();

  pressSystemBack();
  await act(async () => {});
  expect(screen.queryByPlaceholderText('Enter Phone No.')).toBeNull();
  expect(screen.getByLabelText('Slide 3 of 3')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
});

it("the system back action with the code screen's alert open closes the alert and keeps the screen", async () => {
  await reachCodeScreen();
  fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
  expect(screen.getByText('Login Successful')).toBeOnTheScreen();

  expect(pressSystemBack()).toBe(true);
  await act(async () => {});
  expect(screen.queryByText('Login Successful')).toBeNull();
  expect(screen.getByText('Enter Otp')).toBeOnTheScreen();

  pressSystemBack();
  await act(async () => {});
  expect(screen.queryByText('Enter Otp')).toBeNull();
  expect(screen.getByPlaceholderText('Enter Phone No.')).toHaveDisplayValue('9876543210');
});
