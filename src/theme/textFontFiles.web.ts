import bold from './fonts/Nunito-Bold.woff2';
import regular from './fonts/Nunito-Regular.woff2';
import type { TextFontFiles } from './textFontFiles.types';

/**
 * The same faces cut to the characters the app's texts and its users' typing
 * need, as WOFF2 (npm run text-fonts makes them): a fifth of the whole files'
 * bytes for a browser to fetch before the first screen.
 */
export const textFontFiles: TextFontFiles = { regular, bold };
