// as: src/screens/post/mistake.ts
// expect: no-restricted-imports
export { launchImageLibraryAsync } from 'expo-image-picker';
