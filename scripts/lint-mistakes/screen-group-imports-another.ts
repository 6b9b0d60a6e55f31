// as: src/screens/auth/mistake.ts
// expect: import/no-restricted-paths
export { SearchBar } from '../home/SearchBar';
