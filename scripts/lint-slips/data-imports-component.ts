// as: src/data/slip.ts
// expect: import/no-restricted-paths
export { Button } from '../components/Button/Button';
