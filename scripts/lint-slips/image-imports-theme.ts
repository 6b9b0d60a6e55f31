// as: src/image/slip.ts
// expect: import/no-restricted-paths
export { Colors } from '../theme/colors';
