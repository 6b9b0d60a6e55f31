// as: src/components/Button/mistake.ts
// expect: import/no-restricted-paths
export { HomeStyles } from '../../screens/home/HomeStyles';
