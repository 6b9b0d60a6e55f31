import { useFonts } from 'expo-font';

import { Fonts } from './fonts';
import bold from './fonts/Nunito-Bold.woff2';
import regular from './fonts/Nunito-Regular.woff2';

/**
 * Font files by family, loaded at run time: the browser has nothing embedded.
 * They are the faces the phones embed, cut to the characters the app's texts and
 * its users' typing need, as WOFF2 (npm run text-fonts makes them): a fifth of
 * the whole files' bytes for a browser to fetch before the first screen.
 */
export const FontSources = {
  [Fonts.regular]: regular,
  [Fonts.bold]: bold,
};

/**
 * True once the app's fonts can be drawn: the browser loads them from the
 * bundle first. A font that fails to load must not keep the app blank, so an
 * error counts as ready too: text then falls back to the platform font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FontSources);
  return loaded || error != null;
}
