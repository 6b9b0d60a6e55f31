// as: src/platform/slip.ts
// expect: import/no-restricted-paths
export { HomeScreen } from '../screens/home/HomeScreen';
