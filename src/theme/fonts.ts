import { textFontFiles } from './textFontFiles';

/** Family names the style sheets use; the native builds embed the files under these names. */
export const Fonts = {
  regular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
} as const;

/** Font files by family, for loading at run time where nothing is embedded (the web, Expo Go). */
export const FontSources = {
  [Fonts.regular]: textFontFiles.regular,
  [Fonts.bold]: textFontFiles.bold,
};
