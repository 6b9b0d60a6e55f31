import { StatusBar } from 'react-native';

import type { StatusBarLayer } from './statusBar.types';

// Android draws the app edge to edge and ignores a background colour for the
// bar: the colour is kept for the strip the app draws under the bar itself
// (StatusBarStrip), and the icons turn light, the ones that read on it.
let painted: string | null = null;

export const { setStatusBarBackground, setStatusBarContentStyle, statusBarBackground } = {
  setStatusBarBackground(color) {
    painted = color;
    StatusBar.setBarStyle('light-content');
  },
  setStatusBarContentStyle(style) {
    // Over the painted strip only light icons read.
    StatusBar.setBarStyle(painted != null ? 'light-content' : style);
  },
  statusBarBackground: () => painted,
} satisfies StatusBarLayer;
