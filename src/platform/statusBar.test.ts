/*
 * Both tests replace a StatusBar method with an empty mock before calling the layer, so what the
 * layer asks of the platform is read from the recorded calls and nothing is handed on to the real
 * method.
 */
import { Platform, StatusBar } from 'react-native';

import { setStatusBarBackground, setStatusBarContentStyle } from './statusBar';

// Runs under each phone's preset, which resolves that phone's variant of the layer.
describe(`status-bar layer on ${Platform.OS}`, () => {
  it('paints the bar only where the phone has a bar background to paint', () => {
    const paint = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    setStatusBarBackground('#2e8b57');
    expect(paint.mock.calls).toEqual(Platform.OS === 'android' ? [['#2e8b57']] : []);
  });

  it('passes the content style on', () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    setStatusBarContentStyle('dark-content');
    expect(style).toHaveBeenCalledWith('dark-content');
  });
});
