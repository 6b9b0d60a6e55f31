import { StatusBar, type StatusBarStyle } from 'react-native';

export function setStatusBarBackground(color: string): void {
  StatusBar.setBackgroundColor(color);
}

export function setStatusBarContentStyle(style: StatusBarStyle): void {
  StatusBar.setBarStyle(style);
}
