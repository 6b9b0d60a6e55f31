// as: src/screens/home/slip.ts
// expect: import/no-restricted-paths
export { screenTable } from '../../screenTable';
