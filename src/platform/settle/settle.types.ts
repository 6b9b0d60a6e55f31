import type { StyleProp, ViewStyle } from 'react-native';

/** How a platform's screens and modal windows settle, and how it holds taps meanwhile. */
export type SettleModule = {
  /** Whether a screen just shown waits for the navigator's end of transition; the browser has none. */
  screenAwaitsTransitionEnd: boolean;
  /** Longest a screen just shown holds its taps. */
  screenHoldsAtMostMs: number;
  /** How long after a modal window reports it has shown it is still sliding in. */
  modalShownEarlyMs: number;
  /** How long a modal window takes to slide away once hidden. */
  modalSlideAwayMs: number;
  /**
   * Props for the view that holds a sheet or an alert: while `takesTaps` says
   * no, a touch that begins on it reaches none of its controls, not even when it
   * ends after they have begun to take taps.
   */
  holdTaps: (takesTaps: () => boolean) => object;
  /**
   * Holds the taps of a screen just shown while `held`, leaving scrolls to go on
   * as they began. Gives the style for the screen's root view.
   */
  useHeldScreen: (held: boolean) => StyleProp<ViewStyle>;
};
