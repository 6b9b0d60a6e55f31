// as: src/components/Button/pageReader.web.ts
// expect: nothing
export const focused = (): Element | null =>
  document.activeElement ?? window.document.body.firstElementChild;
