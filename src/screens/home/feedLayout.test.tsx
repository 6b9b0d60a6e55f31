import { Dimensions, Platform, StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '../../components/BottomTab/tabBarGeometry';
import {
  act,
  fireEvent,
  renderScreen,
  screen,
  within,
  type ReactTestInstance,
} from '../../testing';

import { HomeScreen } from './HomeScreen';

const original = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

/** Turns or resizes the window, as the phone reports it. */
function resize(width: number, height: number) {
  const size = { width, height, scale: original.scale, fontScale: original.fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// An Android phone with three buttons: its bar keeps 48 under the tabs.
const ANDROID_BARS = { top: 24, left: 0, right: 0, bottom: 48 };

function renderFeedIn(width: number, height: number, bottomInset = 0) {
  resize(width, height);
  const insets = { ...ANDROID_BARS, bottom: bottomInset };
  return renderScreen(HomeScreen, 'HomeScreen', undefined, {
    metrics: { frame: { x: 0, y: 0, width, height }, insets },
  });
}

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const feed = () => screen.getByTestId('listing-feed');
const strip = () => screen.getByTestId('tab-strip');
const searchInFeed = () => within(feed()).queryByText('filter');

describe(`the feed's layout (${Platform.OS})`, () => {
  it.each([
    [375, 812],
    [360, 800],
    [320, 568],
    [414, 896],
  ])('keeps the design in an upright %p x %p window', (width, height) => {
    renderFeedIn(width, height);
    expect(styleOf(feed()).marginBottom).toBe('33%');
    expect(styleOf(strip()).bottom).toBe(55);
    // The search bar stands alone above the list.
    expect(screen.getByText('filter')).toBeOnTheScreen();
    expect(searchInFeed()).toBeNull();
  });

  it.each([
    [900, 600, 48],
    [900, 600, 0],
    [812, 375, 0],
    [600, 600, 0],
  ])(
    'in a %p x %p window (bottom inset %p) lets the cards reach down to the bar at the foot',
    (width, height, bottomInset) => {
      renderFeedIn(width, height, bottomInset);
      // The bar, with the safe area it keeps under its tabs, stands on the foot of the screen.
      expect(styleOf(strip()).bottom).toBe(0);
      const bar = screen.getByTestId('tab-bar');
      expect(styleOf(bar).bottom).toBe(0);
      expect(styleOf(screen.getByTestId('tab-bar-safe-area')).height).toBe(bottomInset);
      // The list stops where the bar begins: no strip between them, and no card under the bar.
      expect(styleOf(feed()).marginBottom).toBe(BAR_HEIGHT + bottomInset);
      // The search bar rides at the top of the cards, where the strip cannot cover it.
      expect(searchInFeed()).toBeOnTheScreen();
    },
  );

  it('keeps the cards above a bar that large text has grown', () => {
    renderFeedIn(900, 600, 48);
    const layout = { x: 0, y: 0, width: 900, height: 130 };
    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout } });
    expect(styleOf(feed()).marginBottom).toBe(130);
  });

  it('follows a turn of the phone both ways', () => {
    renderFeedIn(375, 812);
    resize(900, 600);
    expect(styleOf(feed()).marginBottom).toBe(BAR_HEIGHT);
    expect(searchInFeed()).toBeOnTheScreen();
    resize(375, 812);
    expect(styleOf(feed()).marginBottom).toBe('33%');
    expect(searchInFeed()).toBeNull();
    expect(screen.getByText('filter')).toBeOnTheScreen();
  });
});
