// as: src/components/Button/mistake.ts
// expect: no-restricted-imports
export { Entypo } from '@expo/vector-icons';
