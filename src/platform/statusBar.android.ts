import { StatusBar } from 'react-native';

import type { StatusBarLayer } from './statusBar.types';

export const { setStatusBarBackground, setStatusBarContentStyle } = {
  setStatusBarBackground(color) {
    StatusBar.setBackgroundColor(color);
  },
  setStatusBarContentStyle(style) {
    StatusBar.setBarStyle(style);
  },
} satisfies StatusBarLayer;
