import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from './fonts';

/** Font files by family, loaded at run time: the browser has nothing embedded. */
export const FontSources = {
  [Fonts.regular]: Nunito_400Regular,
  [Fonts.bold]: Nunito_700Bold,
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
