export type ChooserRequest = {
  /** The input's `accept` list: what the chooser offers first (the user may choose anything). */
  accept: string;
  multiple: boolean;
};

/** The browser's own file chooser. */
export type FileChooserLayer = {
  /** Opens the chooser; gives the chosen files, or null when it was closed without a choice. */
  chooseFiles(request: ChooserRequest): Promise<File[] | null>;
};
