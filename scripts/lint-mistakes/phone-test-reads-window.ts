// as: src/components/Button/pageReader.test.ts
// expect: no-restricted-globals
it('is wide', () => {
  expect(window.innerWidth).toBeGreaterThan(0);
});
