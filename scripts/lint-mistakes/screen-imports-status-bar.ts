// as: src/screens/home/mistake.ts
// expect: no-restricted-imports
export { StatusBar } from 'react-native';
