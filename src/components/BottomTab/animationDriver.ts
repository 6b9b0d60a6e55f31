import { Platform } from 'react-native';

/** Browsers have no native animation module; asking for it there only prints a warning. */
export const useNativeDriver = Platform.OS !== 'web';
