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
  /**
   * Says `message`, the new text of a view marked as a polite live region, where
   * the platform's screen reader does not follow live regions itself (iOS); says
   * nothing where it does, so that the change is heard once.
   */
  announceLiveChange(message: string): void;
};
