// as: src/screens/home/slip.ts
// expect: no-restricted-imports
export { StatusBar } from 'react-native';
