// as: src/components/Button/pageReader.ts
// expect: no-restricted-globals
export const focused = () => document.activeElement;
