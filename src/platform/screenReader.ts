/*
 * Native variant of the screen-reader layer: passes announcements and focus moves to React
 * Native's AccessibilityInfo, ignoring null targets.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './screenReader.types';

export const { announce, moveFocusTo } = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  moveFocusTo(target) {
    if (target != null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
} satisfies ScreenReader;
