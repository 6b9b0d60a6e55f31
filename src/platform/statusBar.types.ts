import type { StatusBarStyle } from 'react-native';

/** What every variant of the status-bar layer offers. */
export type StatusBarLayer = {
  setStatusBarBackground(color: string): void;
  setStatusBarContentStyle(style: StatusBarStyle): void;
  /** The colour the app itself draws behind the bar, where the platform does not; else null. */
  statusBarBackground(): string | null;
};
