// expect: 2584
// A phone file that reads the page.
export const focused = () => document.activeElement;
