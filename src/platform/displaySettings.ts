import { AccessibilityInfo } from 'react-native';

import { contrastSetting } from './contrastSetting';
import type { DisplaySettingsLayer, PhoneSetting } from './displaySettings.types';

const settings: Record<'reduceMotion' | 'moreContrast', PhoneSetting> = {
  reduceMotion: {
    read: () => AccessibilityInfo.isReduceMotionEnabled(),
    event: 'reduceMotionChanged',
  },
  moreContrast: contrastSetting,
};

export const { displaySettingNow, watchDisplaySetting } = {
  // A phone answers only through its promise: off until it has.
  displaySettingNow: (_setting) => false,
  watchDisplaySetting(setting, onChange) {
    const { read, event } = settings[setting];
    let heard = false;
    let stopped = false;
    const subscription = AccessibilityInfo.addEventListener(event, (on: boolean) => {
      heard = true;
      if (!stopped) onChange(on);
    });
    read().then(
      // A change heard meanwhile is newer than what was read.
      (on) => {
        if (!heard && !stopped) onChange(on);
      },
      // A platform that cannot tell leaves the setting off.
      () => {},
    );
    return () => {
      stopped = true;
      subscription.remove();
    };
  },
} satisfies DisplaySettingsLayer;
