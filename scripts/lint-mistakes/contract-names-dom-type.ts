// as: src/components/Button/pageReader.types.ts
// expect: nothing
// A contract may name the DOM's types; the phone typecheck refuses them where a phone file uses it.
export type Focusing = { focus(element: HTMLElement): void };
