// as: src/components/Button/slip.ts
// expect: no-restricted-globals
export const focused = () => document.activeElement;
