/** What every variant of the start-up layer offers. */
export type StartAppLayer = {
  /** Starts the component registered under `name` where the platform does not. */
  startApp(name: string): void;
};
