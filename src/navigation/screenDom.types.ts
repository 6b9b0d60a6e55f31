/** A page element that may take the focus, when there is one. */
export type Focusable = HTMLElement | null | undefined;

/** The page-level helpers the browser's screen layout works with. */
export type ScreenDomLayer = {
  /**
   * Gives `element` the focus for screen readers to announce, without making
   * it a Tab stop or drawing a focus ring (a control keeps its own Tab stop).
   */
  focusQuietly(element: HTMLElement): void;
  /** Nothing, or something no longer shown, has the focus. */
  focusLost(): boolean;
  /**
   * Has the stack's box around a screen's content (`content`), which the stack
   * left out of the layout (`display: none`), take its place in the layout
   * while `hidden` is true, without being drawn, reached by a tap or a Tab, or
   * read out; once false, the stack's own rule holds again.
   */
  laidOutHidden(content: HTMLElement | null, hidden: boolean): void;
};
