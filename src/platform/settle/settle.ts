import { Platform, StyleSheet } from 'react-native';

import type { SettleModule } from './settle.types';
import { REPORT_MISSING_AFTER_MS, SettleTimings } from './settleTimings';

const android = Platform.OS === 'android';

const styles = StyleSheet.create({ held: { pointerEvents: 'none' } });

export const { holdTaps, useHeldScreen, ...SettleRules } = {
  // The navigator reports the end of each push.
  screenAwaitsTransitionEnd: true,
  screenHoldsAtMostMs: REPORT_MISSING_AFTER_MS,
  // Android reports a modal as shown as it starts to slide in; iOS once it has.
  modalShownEarlyMs: android ? SettleTimings.androidModalSlide : 0,
  // UIKit gives a modal's slide no figure of its own: its standard push's.
  modalSlideAwayMs: android ? SettleTimings.androidModalSlide : SettleTimings.nativeStackPush,
  // The holder claims a touch as it begins, before any control inside can: the
  // controls then never hear of it, however it ends.
  holdTaps: (takesTaps) => ({ onStartShouldSetResponderCapture: () => !takesTaps() }),
  // A screen sliding in takes no touch at all; the previous one still lies beneath.
  useHeldScreen: (held) => (held ? styles.held : null),
} satisfies SettleModule;
