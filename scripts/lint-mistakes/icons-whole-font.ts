// as: src/components/CallPill/mistake.ts
// expect: no-restricted-imports
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

export const whole = font;
