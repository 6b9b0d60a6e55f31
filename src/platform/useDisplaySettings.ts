import { useSyncExternalStore } from 'react';

import { colourInPalette, sheetInPalette, type ThemedSheet } from '../theme/themedSheet';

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
const contrastNow = () => settings.moreContrast;

/** The settings as last heard, for code that runs outside a render (an animation starting). */
export const displaySettingsNow = snapshot;

/**
 * The phone's or the browser's motion and contrast settings, redrawing the
 * caller whenever one changes.
 */
export function useDisplaySettings(): DisplaySettings {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** What an element draws with: the palette in force. */
export type PaletteInForce = {
  /** The palette's higher-contrast variant is in force. */
  moreContrast: boolean;
  /** A themed sheet's entries in the palette in force. */
  sheet: <T>(sheet: ThemedSheet<T>) => T;
  /** A palette colour as the palette in force draws it, for colours passed as properties (icons, tints). */
  colour: (colour: string) => string;
};

// One record per palette, so that what an element takes from it keeps its identity between renders.
const inPalette = (moreContrast: boolean): PaletteInForce => ({
  moreContrast,
  sheet: (sheet) => sheetInPalette(sheet, moreContrast),
  colour: (colour) => colourInPalette(colour, moreContrast),
});
const standardPalette = inPalette(false);
const contrastPalette = inPalette(true);

/**
 * The palette in force, redrawing the caller whenever the contrast setting
 * changes: how an element reads themed sheets and palette colours.
 */
export function usePalette(): PaletteInForce {
  // Only the contrast setting: a change of the motion setting does not redraw the caller.
  const moreContrast = useSyncExternalStore(subscribe, contrastNow, contrastNow);
  return moreContrast ? contrastPalette : standardPalette;
}

/** A themed sheet's entries in the palette in force; the caller redraws when it changes. */
export function useThemedStyles<T>(sheet: ThemedSheet<T>): T {
  return usePalette().sheet(sheet);
}
