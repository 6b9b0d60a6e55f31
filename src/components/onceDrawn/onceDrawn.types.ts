/** Hearing of the moment the browser first draws an element, or draws it again. */
export type OnceDrawnLayer = {
  /**
   * Calls `drawn` with the element's size as soon as the browser has laid it out
   * at a size, once: in the frame it is first drawn, before that frame is
   * painted. A scroller built while its screen was hidden starts at 0, and is put
   * where it belongs before anyone sees it there. (A layout listener hears of the
   * size one task later, after the paint.) Gives back a call that stops waiting.
   */
  onceDrawn(
    element: HTMLElement,
    drawn: (size: { width: number; height: number }) => void,
  ): () => void;
  /**
   * Calls `shown` each time the element is drawn again after it was not (its
   * screen covered, or built hidden), in the frame it is drawn in, before that
   * frame is painted. Gives back a call that stops watching.
   */
  eachTimeShown(element: HTMLElement, shown: () => void): () => void;
};
