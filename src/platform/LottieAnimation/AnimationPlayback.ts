import { createContext } from 'react';

/**
 * Whether the animations below may play. A slider turns it off for its slides
 * that are off screen, a screen for all of its own while it is covered or the
 * app is in the background: an animation nobody sees must not cost battery.
 */
export const AnimationPlayback = createContext(true);
