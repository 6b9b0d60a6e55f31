import type { LaunchScreenLayer } from './launchScreen.types';

export const { hideLaunchScreen } = {
  // The phone's own launch screen has gone by the time the first screen draws.
  hideLaunchScreen() {},
} satisfies LaunchScreenLayer;
