import { StatusBar } from 'react-native';

import type { StatusBarLayer } from './statusBar.types';

export const { setStatusBarBackground, setStatusBarContentStyle, statusBarBackground } = {
  // iOS draws the status bar over the app and has no background of its own to set.
  setStatusBarBackground(_color) {},
  setStatusBarContentStyle(style) {
    StatusBar.setBarStyle(style);
  },
  // The platform paints the bar itself (or has none): the app draws nothing behind it.
  statusBarBackground: () => null,
} satisfies StatusBarLayer;
