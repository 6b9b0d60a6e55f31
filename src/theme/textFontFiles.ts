import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

import type { TextFontFiles } from './textFontFiles.types';

/** The whole Nunito files, the ones the phone builds embed. */
export const textFontFiles: TextFontFiles = {
  regular: Nunito_400Regular,
  bold: Nunito_700Bold,
};
