import type { View } from 'react-native';

/** What every variant of the screen-reader layer offers. */
export type ScreenReader = {
  /**
   * Says `message` to a screen reader without moving its focus, politely: after
   * what it is reading. The same message twice is said twice.
   */
  announce(message: string): void;
  /** Moves the focus (a screen reader's, and the keyboard's where there is one) to `target`. */
  moveFocusTo(target: View | null): void;
};
