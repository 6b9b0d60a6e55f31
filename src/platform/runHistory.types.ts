/** The browser's history across runs of the app (a phone has none). */
export type RunHistoryLayer = {
  /**
   * Marks each history entry the app writes with its run, so that a back onto an
   * entry of an earlier run leaves the app rather than changing only the address.
   */
  keepRunHistory(win?: Window): void;
};
