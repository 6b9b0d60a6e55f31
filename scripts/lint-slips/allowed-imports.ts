// as: src/platform/slip.ts
// expect: nothing
import { Images } from '../image';
import { Colors } from '../theme/colors';

export const fine = [Images, Colors];
