import { AccessibilityInfo } from 'react-native';

import type { PhoneSetting } from './displaySettings.types';

// Android: Settings, Accessibility, High contrast text, the one contrast setting
// React Native reports there.
export const contrastSetting = {
  read: () => AccessibilityInfo.isHighTextContrastEnabled(),
  event: 'highTextContrastChanged',
} satisfies PhoneSetting;
