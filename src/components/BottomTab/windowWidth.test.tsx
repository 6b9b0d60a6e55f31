import { Dimensions, StyleSheet } from 'react-native';

import { render, screen, threeTabs as tabs } from '../../testing';

import { BottomTab } from './BottomTab';

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).width;

// Alone in its file: the width is read when the first bar of this module registry renders.
it('keeps the window width it first read, in the bar and in its row', () => {
  const window = jest.spyOn(Dimensions, 'get');
  window.mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
  render(<BottomTab tabs={tabs} />).unmount();

  window.mockReturnValue({ width: 500, height: 800, scale: 1, fontScale: 1 });
  render(<BottomTab tabs={tabs} />);
  expect(widthOf('tab-bar-notch')).toBe(720);
  expect(widthOf('tab-badge-0')).toBe(120);
});
