// as: src/components/Button/slip.web.ts
// expect: nothing
export const focused = (): Element | null =>
  document.activeElement ?? window.document.body.firstElementChild;
