/** What every variant of the launch-screen layer offers. */
export type LaunchScreenLayer = {
  /**
   * Takes away the launch screen the platform shows while the app loads, once
   * the app's own splash has drawn in its place. Safe to call more than once,
   * and when there is none.
   */
  hideLaunchScreen(): void;
};
