// as: src/platform/mistake.ts
// expect: nothing
import { Images } from '../image';
import { Colors } from '../theme/colors';

export const fine = [Images, Colors];
