// as: src/components/Button/slip.test.ts
// expect: no-restricted-imports
export { render } from '@testing-library/react-native';
