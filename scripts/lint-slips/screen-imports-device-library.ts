// as: src/screens/post/slip.ts
// expect: no-restricted-imports
export { launchImageLibraryAsync } from 'expo-image-picker';
