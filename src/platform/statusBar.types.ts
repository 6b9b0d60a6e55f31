import type { StatusBarStyle } from 'react-native';

/** What every variant of the status-bar layer offers. */
export type StatusBarLayer = {
  setStatusBarBackground(color: string): void;
  setStatusBarContentStyle(style: StatusBarStyle): void;
};
