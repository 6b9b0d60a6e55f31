// as: src/platform/pageReader.ts
// expect: no-restricted-syntax
export const cores = () => globalThis.navigator?.hardwareConcurrency;
