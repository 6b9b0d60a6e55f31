// as: src/components/Button/slip.ts
// expect: import/no-restricted-paths
export { HomeStyles } from '../../screens/home/HomeStyles';
