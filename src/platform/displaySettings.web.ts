/*
 * Maps each display setting to a media query, then reads or follows it through `matchMedia`. Where
 * there is no `matchMedia`, a setting reads as off and a watch reports nothing.
 */
import type { DisplaySetting, DisplaySettingsLayer } from './displaySettings.types';

const queries: Record<DisplaySetting, string> = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  moreContrast: '(prefers-contrast: more)',
};

const mediaQuery = (setting: DisplaySetting): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(queries[setting])
    : null;

export const { displaySettingNow, watchDisplaySetting } = {
  displaySettingNow: (setting) => mediaQuery(setting)?.matches === true,
  watchDisplaySetting(setting, onChange) {
    const list = mediaQuery(setting);
    if (list == null) return () => {};
    const changed = (event: MediaQueryListEvent) => onChange(event.matches);
    list.addEventListener('change', changed);
    // Runs before the watch returns, so `onChange` cannot count on having the stop function yet.
    onChange(list.matches);
    return () => list.removeEventListener('change', changed);
  },
} satisfies DisplaySettingsLayer;
