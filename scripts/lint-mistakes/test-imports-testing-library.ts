// as: src/components/Button/mistake.test.ts
// expect: no-restricted-imports
export { render } from '@testing-library/react-native';
