// as: src/components/Button/slip.ts
// expect: no-restricted-imports
export { Entypo } from '@expo/vector-icons';
