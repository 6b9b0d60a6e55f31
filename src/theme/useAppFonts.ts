import { useFonts } from 'expo-font';

import { FontSources } from './fonts';

/**
 * True once the app's fonts can be drawn. Native builds embed them, so this is
 * immediate there; the web loads them from the bundle first. A font that fails
 * to load must not keep the app blank, so an error counts as ready too: text
 * then falls back to the platform font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FontSources);
  return loaded || error != null;
}
