import { StatusBar, type StatusBarStyle } from 'react-native';

// iOS draws the status bar over the app and has no background of its own to set.
export function setStatusBarBackground(_color: string): void {}

export function setStatusBarContentStyle(style: StatusBarStyle): void {
  StatusBar.setBarStyle(style);
}
