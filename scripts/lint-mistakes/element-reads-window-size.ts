// as: src/components/Button/mistake.ts
// expect: no-restricted-imports
import { useWindowDimensions } from 'react-native';

export const useWidth = () => useWindowDimensions().width;
