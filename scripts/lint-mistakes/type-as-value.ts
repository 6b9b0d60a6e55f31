// as: src/components/Button/mistake.ts
// expect: @typescript-eslint/consistent-type-imports
import { ViewStyle } from 'react-native';

export const mistake: ViewStyle = {};
