/* eslint-disable @typescript-eslint/no-require-imports -- read from the repository as the build reads it */
import fs from 'node:fs';
import path from 'node:path';

type FontPluginConfig = {
  fonts?: FontEntry[];
  ios?: { fonts?: FontEntry[] };
  android?: { fonts?: FontEntry[] };
};
type FontEntry = string | { fontFamily: string; fontDefinitions: { path: string }[] };
type FontFile = { names: { windows?: Record<string, { en: string }> } };

const REPO = path.join(__dirname, '..', '..');
const opentype: { parse(bytes: ArrayBuffer): FontFile } = require('opentype.js');

function fontPluginConfig(): FontPluginConfig {
  const { plugins } = require('../../app.json').expo as { plugins: (string | unknown[])[] };
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  return ((entry as unknown[] | undefined)?.[1] ?? {}) as FontPluginConfig;
}

function postScriptName(file: string) {
  const bytes = fs.readFileSync(path.join(REPO, file));
  const font = opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
  return font.names.windows?.postScriptName?.en;
}

/**
 * The names a phone's expo-font counts as loaded from the start, for the fonts
 * app.json's font plugin embeds (`ExpoFontLoader.getLoadedFonts`, read from its
 * native code): iOS answers the PostScript names of the faces of the files in
 * `UIAppFonts`; Android the families registered with React Native's font
 * manager (the plugin's `fontFamily` entries) and the names of the files it
 * copies to assets/fonts.
 */
export function embeddedFontNames(platform: 'ios' | 'android'): string[] {
  const config = fontPluginConfig();
  const entries = [...(config.fonts ?? []), ...(config[platform]?.fonts ?? [])];
  if (platform === 'android') {
    return entries.map((entry) =>
      typeof entry === 'string'
        ? path.basename(entry).replace(/\.(ttf|otf)$/, '')
        : entry.fontFamily,
    );
  }
  return entries.flatMap((entry) => {
    const name = typeof entry === 'string' ? postScriptName(entry) : undefined;
    return name ? [name] : [];
  });
}

/**
 * Has expo-font's native loader (which expo-font's `isLoaded` asks) answer the
 * fonts app.json embeds, as the phone's build would; gives a count of every
 * run-time load, the app's own and expo-font's hooks' alike (`loadAsync`).
 */
export function answerEmbeddedFonts(platform: 'ios' | 'android'): jest.SpyInstance {
  // The package's exports hide these modules: reached by their files, they are
  // the instances expo-font itself holds.
  const internal = (name: string) => require(path.join(REPO, 'node_modules/expo-font/build', name));
  const loader: { getLoadedFonts(): string[] } = internal('ExpoFontLoader').default;
  jest.spyOn(loader, 'getLoadedFonts').mockReturnValue(embeddedFontNames(platform));
  return jest.spyOn(internal('Font'), 'loadAsync');
}
