import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreenLayer } from './launchScreen.types';

// The phone's launch screen (the icon on the splash's colour) stays up until the
// app's own splash has drawn its pictures over it, so that nothing blank shows
// between the two. Asked as the app's code loads, before the first screen renders.
preventAutoHideAsync().catch(() => {});

export const { hideLaunchScreen } = {
  hideLaunchScreen() {
    // Hiding twice, or when it has already gone, is no fault.
    hideAsync().catch(() => {});
  },
} satisfies LaunchScreenLayer;
