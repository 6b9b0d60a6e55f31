// as: src/theme/colors.ts
// expect: import/no-cycle
import { CommonStyles } from './CommonStyles';

export const Colors = { fromStyles: CommonStyles };
