import type { StatusBarLayer } from './statusBar.types';

export const { setStatusBarBackground, setStatusBarContentStyle, statusBarBackground } = {
  // A browser has no status bar of its own; the nearest thing is the theme colour
  // that mobile browsers paint their toolbar with.
  setStatusBarBackground(color) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta == null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
  setStatusBarContentStyle(_style) {},
  // The platform paints the bar itself (or has none): the app draws nothing behind it.
  statusBarBackground: () => null,
} satisfies StatusBarLayer;
