/** Family names the style sheets use; the phone builds embed the files under these names. */
export const Fonts = {
  regular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
} as const;
