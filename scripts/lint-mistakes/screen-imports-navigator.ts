// as: src/screens/home/mistake.ts
// expect: import/no-restricted-paths
export { AppNavigator } from '../../navigation/AppNavigator';
