// as: src/data/mistake.ts
// expect: import/no-restricted-paths
export { Button } from '../components/Button/Button';
