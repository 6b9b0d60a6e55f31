import { useSyncExternalStore } from 'react';

import { colourInLook, setContrastLook } from '../theme/themedSheet';

import { displaySettingNow, watchDisplaySetting } from './displaySettings';
import type { DisplaySetting } from './displaySettings.types';

export type DisplaySettings = {
  /** Animations hold their first frame; slides, sheets, alerts and badges change without moving. */
  reduceMotion: boolean;
  /** The palette's higher-contrast variant is in force. */
  moreContrast: boolean;
};

let settings: DisplaySettings = {
  reduceMotion: displaySettingNow('reduceMotion'),
  moreContrast: displaySettingNow('moreContrast'),
};

const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function update(setting: DisplaySetting, on: boolean) {
  if (settings[setting] === on) return;
  settings = { ...settings, [setting]: on };
  setContrastLook(settings.moreContrast);
  for (const listener of listeners) listener();
}

// The settings are watched while anything on screen follows them.
function subscribe(listener: () => void) {
  listeners.add(listener);
  if (stopWatching == null) {
    const stops = (['reduceMotion', 'moreContrast'] as const).map((setting) =>
      watchDisplaySetting(setting, (on) => update(setting, on)),
    );
    stopWatching = () => stops.forEach((stop) => stop());
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = null;
  };
}

const snapshot = () => settings;

/** The settings as last heard, for code that runs outside a render (an animation starting). */
export const displaySettingsNow = snapshot;

/**
 * The phone's or the browser's motion and contrast settings, redrawing the
 * caller whenever one changes. An element that draws with the shared sheets
 * calls it so that it redraws in the look in force; `colour` gives a palette
 * colour as that look draws it, for colours passed as properties (icons, tints).
 */
export function useDisplaySettings(): DisplaySettings & { colour: (colour: string) => string } {
  const now = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Set from the first render on, not as this module loads: a sheet that takes
  // an entry of another into its own as it loads takes the palette's own.
  setContrastLook(now.moreContrast);
  return { ...now, colour: colourInLook };
}
