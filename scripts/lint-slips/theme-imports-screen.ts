// as: src/theme/slip.ts
// expect: import/no-restricted-paths
export { HomeStyles } from '../screens/home/HomeStyles';
