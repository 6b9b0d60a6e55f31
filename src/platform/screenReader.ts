import { AccessibilityInfo, Platform } from 'react-native';

import type { ScreenReader } from './screenReader.types';

/**
 * Queued behind what VoiceOver is saying (the control just tapped, or one the
 * focus was moved to) rather than cutting it off; Android's TalkBack queues
 * announcements by itself and takes no options.
 */
function announceQueued(message: string) {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

export const { announce, moveFocusTo, announceLiveChange } = {
  announce: announceQueued,
  moveFocusTo(target) {
    if (target != null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
  // TalkBack reads a live region's changes; VoiceOver has no live regions.
  announceLiveChange(message) {
    if (Platform.OS === 'ios') announceQueued(message);
  },
} satisfies ScreenReader;
