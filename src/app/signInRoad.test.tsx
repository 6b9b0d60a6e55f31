/*
 * Drives the whole app from launch through login to the code screen and back, to check that the
 * typed phone number survives the return. Timers are faked around each test, so the opening wait
 * passes by advancing the clock, and handlers collected by the replaced BackHandler are what
 * pressSystemBack calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

// The system back action: Android's back button reaches the navigator through
// BackHandler, which this stand-in lets the test press.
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

function pressSystemBack() {
  act(() => {
    // Newest handler first, ending at the first that returns true, as on Android. The copy keeps
    // reverse() from reordering the shared list and lets a handler remove itself mid-loop.
    for (const handler of [...mockBackHandlers].reverse()) if (handler()) return;
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the system back action on the code screen shows the login screen with the number still typed', async () => {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await act(async () => {});

  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone No.'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await act(async () => {});
  expect(screen.getByText('Enter Otp')).toBeOnTheScreen();

  pressSystemBack();
  await act(async () => {});
  expect(screen.queryByText('Enter Otp')).toBeNull();
  expect(screen.getByPlaceholderText('Enter Phone No.')).toHaveDisplayValue('9876543210');
});
