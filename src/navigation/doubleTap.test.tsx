import App from '../App';
import { SettleRules } from '../platform/settle/settle';
import { SPLASH_DURATION_MS } from '../screens/onboarding/SplashScreen';
import { act, fireEvent, render, screen, topNativeHeader } from '../testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle(ms = SettleRules.screenHoldsAtMostMs) {
  await act(async () => jest.advanceTimersByTime(ms));
}

const press = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name })[0]);

it('a double tap on "Ok" in "Login Successful" leaves the new feed as it is', async () => {
  render(<App />);
  await settle(SPLASH_DURATION_MS);
  await settle();
  press('Skip');
  await settle();
  press('Get Started');
  await settle();
  press('VERIFY');
  await act(async () => {});

  // The second tap lands where the alert's button was: on the feed's first card.
  press('Ok');
  await act(async () => {});
  press('more about the listing in Bali');
  await act(async () => {});
  expect(topNativeHeader().title).toBe('Home');

  // Once the feed has settled, a tap on the card opens it.
  await settle();
  press('more about the listing in Bali');
  await act(async () => {});
  expect(topNativeHeader().title).toBe('Product Details');
});
