import type { StatusBarStyle } from 'react-native';

// A browser has no status bar of its own; the nearest thing is the theme colour
// that mobile browsers paint their toolbar with.
export function setStatusBarBackground(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta == null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export function setStatusBarContentStyle(_style: StatusBarStyle): void {}
