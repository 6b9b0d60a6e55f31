/*
 * Exercises the status-bar layer together with the strip that draws the colour it keeps. Each test
 * first sets a background and then checks either the StatusBar calls or the rendered strip, with
 * the expected result chosen by platform.
 */
import { Platform, StatusBar } from 'react-native';

import { render, screen } from '../testing';

import { setStatusBarBackground, setStatusBarContentStyle, statusBarBackground } from './statusBar';
import { StatusBarStrip } from './StatusBarStrip/StatusBarStrip';

const android = Platform.OS === 'android';
const withTopInset = (top: number) => ({
  metrics: {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  },
});

// Runs under each phone's preset, which resolves that phone's variant of the layer.
describe(`status-bar layer on ${Platform.OS}`, () => {
  it('never asks the platform for a bar background: Android ignores it, iOS has none', () => {
    const paint = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    // On Android the colour stays in a variable of the layer's module, so it outlives this test.
    setStatusBarBackground('#2e8b57');
    expect(paint).not.toHaveBeenCalled();
    expect(statusBarBackground()).toBe(android ? '#2e8b57' : null);
    // Over Android's painted strip the icons are light, whatever is asked; elsewhere as asked.
    setStatusBarContentStyle('dark-content');
    // Painting has already set light icons once on Android, so only the last call shows how this
    // request was answered.
    expect(style).toHaveBeenLastCalledWith(android ? 'light-content' : 'dark-content');
  });

  it(`draws ${android ? 'a brand-green strip as tall as the top inset' : 'no strip'} under the bar`, () => {
    setStatusBarBackground('#2e8b57');
    render(<StatusBarStrip />, withTopInset(24));
    // Hidden elements are included so that a strip kept from screen readers is still found, and
    // null really means none was drawn.
    const strip = screen.queryByTestId('status-bar-strip', { includeHiddenElements: true });
    if (!android) {
      expect(strip).toBeNull();
      return;
    }
    expect(strip).toHaveStyle({ height: 24, backgroundColor: '#2e8b57', top: 0 });
  });

  it('draws nothing where the window has no top inset', () => {
    setStatusBarBackground('#2e8b57');
    render(<StatusBarStrip />, withTopInset(0));
    expect(screen.queryByTestId('status-bar-strip', { includeHiddenElements: true })).toBeNull();
  });
});
