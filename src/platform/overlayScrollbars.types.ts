/** The scroll areas' indicators in a browser whose scrollbars take room (Firefox on a desktop). */
export type OverlayScrollbarsLayer = {
  /**
   * Hides scrollbars that would take room from the design's width, and shows a
   * thin thumb of the app's own over the area being scrolled instead; once, and
   * only in a browser whose scrollbars take room.
   */
  keepScrollbarsOverlaid(doc?: Document): void;
};
