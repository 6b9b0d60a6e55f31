// as: src/screens/home/mistake.ts
// expect: import/no-restricted-paths
export { screenTable } from '../../screenTable';
