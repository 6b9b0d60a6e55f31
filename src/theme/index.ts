// The styles index. BaseStyles is not offered here: its two screens import it directly.
export { Colors } from './colors';
export { Fonts } from './fonts';
export { CommonStyles } from './CommonStyles';
export { styleEntry } from './styleEntry';
export { SW, SH, SF, DESIGN_WIDTH, DESIGN_HEIGHT } from './scaling';
export { useAppFonts } from './useAppFonts';
export { ConformationAlertStyle } from '../components/ConfirmationAlert/ConformationAlertStyle';
