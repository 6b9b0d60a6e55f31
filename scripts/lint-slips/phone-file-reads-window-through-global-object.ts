// as: src/platform/slip.ts
// expect: no-restricted-syntax
export const cores = () => globalThis.navigator?.hardwareConcurrency;
