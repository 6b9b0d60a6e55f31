// as: src/components/Button/slip.ts
// expect: @typescript-eslint/consistent-type-imports
import { ViewStyle } from 'react-native';

export const slip: ViewStyle = {};
