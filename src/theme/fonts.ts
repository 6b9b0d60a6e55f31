import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

/** Family names the style sheets use; the native builds embed the files under these names. */
export const Fonts = {
  regular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
} as const;

/** Font files by family, for loading at run time where nothing is embedded (the web, Expo Go). */
export const FontSources = {
  [Fonts.regular]: Nunito_400Regular,
  [Fonts.bold]: Nunito_700Bold,
};
