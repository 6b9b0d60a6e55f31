// as: src/screens/auth/slip.ts
// expect: import/no-restricted-paths
export { SearchBar } from '../home/SearchBar';
