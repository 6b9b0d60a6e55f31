/** The font file of each text face, as the bundler's asset id. */
export type TextFontFiles = { regular: number; bold: number };
