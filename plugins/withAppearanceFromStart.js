// Android: holds the app to app.json's `userInterfaceStyle` from the moment the
// process starts. expo-system-ui applies that style as the activity is created,
// but only after expo's edge-to-edge set-up has chosen the navigation bar's
// icon colour from the system's dark mode (its listener runs first), and the
// activity takes the change in place, so on a cold start in dark mode the bar
// kept light icons over the app's light screens. Set in the application's
// onCreate, before any activity, the activity starts in that style already.
const { AndroidConfig, CodeGenerator, withMainApplication } = require('expo/config-plugins');

const NIGHT_MODES = { light: 'MODE_NIGHT_NO', dark: 'MODE_NIGHT_YES' };

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withAppearanceFromStart(config) {
  const style = config.android?.userInterfaceStyle ?? config.userInterfaceStyle;
  const mode = NIGHT_MODES[style];
  if (mode == null) return config;
  return withMainApplication(config, (config) => {
    const java = config.modResults.language === 'java';
    const withImport = AndroidConfig.CodeMod.addImports(
      config.modResults.contents,
      ['androidx.appcompat.app.AppCompatDelegate'],
      java,
    );
    const { contents } = CodeGenerator.mergeContents({
      src: withImport,
      comment: '    //',
      tag: 'quorvia-appearance-from-start',
      offset: 1,
      anchor: /super\.onCreate\(\)/,
      newSrc: `    AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.${mode})${java ? ';' : ''}`,
    });
    config.modResults.contents = contents;
    return config;
  });
};
