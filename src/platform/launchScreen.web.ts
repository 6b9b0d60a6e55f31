import type { LaunchScreenLayer } from './launchScreen.types';

export const { hideLaunchScreen } = {
  // The exported page draws the splash itself, above the app
  // (scripts/web-export/launch-screen.js). It goes two frames after the app's
  // splash reports its pictures drawn: by then React has committed them and
  // the browser has painted them under it, so the next frame shows the app's
  // identical splash and nothing moves.
  hideLaunchScreen() {
    if (typeof document === 'undefined') return;
    const remove = () => document.getElementById('launch-screen')?.remove();
    requestAnimationFrame(() => requestAnimationFrame(remove));
  },
} satisfies LaunchScreenLayer;
