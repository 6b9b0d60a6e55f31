import { AccessibilityInfo } from 'react-native';

import type { PhoneSetting } from './displaySettings.types';

// iOS: Settings, Accessibility, Display & Text Size, Increase Contrast.
export const contrastSetting = {
  read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  event: 'darkerSystemColorsChanged',
} satisfies PhoneSetting;
