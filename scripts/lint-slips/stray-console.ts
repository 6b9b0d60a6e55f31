// as: src/components/Button/slip.ts
// expect: no-console
console.log('slip');
