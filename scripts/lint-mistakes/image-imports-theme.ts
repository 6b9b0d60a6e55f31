// as: src/image/mistake.ts
// expect: import/no-restricted-paths
export { Colors } from '../theme/colors';
