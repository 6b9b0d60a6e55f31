// expect: 2812
// A phone file that takes a page element. (React's types name the DOM's
// element types, with nothing in them: the element has no focus to call.)
export const focus = (element: HTMLElement) => element.focus();
