/** The phone's and the browser's display settings the app follows. */
export type DisplaySetting = 'reduceMotion' | 'moreContrast';

/** What every variant of the display-settings layer offers. */
export type DisplaySettingsLayer = {
  /**
   * The setting as far as it is known at once: the browser answers at once; a
   * phone answers only later, through `watchDisplaySetting`, and this says off.
   */
  displaySettingNow(setting: DisplaySetting): boolean;
  /**
   * Reports the setting as soon as it has been read, then at every change, until
   * the function given back is called.
   */
  watchDisplaySetting(setting: DisplaySetting, onChange: (on: boolean) => void): () => void;
};

/** One phone setting: how to read it and the event that says it changed. */
export type PhoneSetting = {
  read: () => Promise<boolean>;
  event: 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';
};
