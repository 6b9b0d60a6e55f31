// as: src/platform/mistake.ts
// expect: import/no-restricted-paths
export { HomeScreen } from '../screens/home/HomeScreen';
