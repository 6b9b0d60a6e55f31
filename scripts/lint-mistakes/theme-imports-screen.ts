// as: src/theme/mistake.ts
// expect: import/no-restricted-paths
export { HomeStyles } from '../screens/home/HomeStyles';
