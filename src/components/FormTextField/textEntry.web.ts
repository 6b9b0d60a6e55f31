import type { TextEntry } from './textEntry.types';

// In the browser a text input's ref is its DOM element.
const element = (input: unknown) => input as HTMLInputElement;

export const textEntry: TextEntry = {
  placeCaret: (input, at) => {
    const node = element(input);
    if (node.ownerDocument.activeElement === node) node.setSelectionRange(at, at);
  },
  // react-native-web passes no composition events on; the element has them.
  onCompositionEnd: (input, onEnd) => {
    const node = element(input);
    const listener = () => onEnd(node.value);
    node.addEventListener('compositionend', listener);
    return () => node.removeEventListener('compositionend', listener);
  },
};
