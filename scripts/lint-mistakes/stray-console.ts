// as: src/components/Button/mistake.ts
// expect: no-console
console.log('mistake');
