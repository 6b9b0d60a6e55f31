/*
 * Renders the whole bar at two window sizes and checks that the notch and badges are laid out anew
 * for the second. The window is set through Dimensions, which outlives a test, so the original is
 * put back afterwards.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { act, render, screen, threeTabs as tabs } from '../../testing';

import { BottomTab } from './BottomTab';

jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
const original = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

function resize(width: number, height: number) {
  act(() => Dimensions.set({ window: windowOf(width, height), screen: windowOf(width, height) }));
}

it('draws for the window it is in, and keeps the notch under the active tab on a resize', () => {
  resize(360, 800);
  render(<BottomTab tabs={tabs} defaultActiveTabIndex={2} />);
  expect(styleOf('tab-bar-notch').width).toBe(720);
  // The third tab's offset of 240 less the bar width of 360.
  expect(styleOf('tab-bar-notch').transform[0].translateX).toBe(-120);
  expect(styleOf('tab-badge-2')).toMatchObject({ left: 240, width: 120 });

  // Turned sideways: a wider bar, the notch moved with the third tab, no fade played again.
  resize(600, 360);
  expect(styleOf('tab-bar-notch').width).toBe(1200);
  // Tabs are now 200 wide, so the offset is 400, and 400 - 600 = -200.
  expect(styleOf('tab-bar-notch').transform[0].translateX).toBe(-200);
  expect(styleOf('tab-badge-2')).toMatchObject({ left: 400, width: 200 });
  // The first tab's badge stays clear: the resize does not fall back to the default tab.
  expect(styleOf('tab-badge-0').opacity).toBe(0);
});
