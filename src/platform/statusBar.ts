import { StatusBar } from 'react-native';

import type { StatusBarLayer } from './statusBar.types';

export const { setStatusBarBackground, setStatusBarContentStyle } = {
  // iOS draws the status bar over the app and has no background of its own to set.
  setStatusBarBackground(_color) {},
  setStatusBarContentStyle(style) {
    StatusBar.setBarStyle(style);
  },
} satisfies StatusBarLayer;
