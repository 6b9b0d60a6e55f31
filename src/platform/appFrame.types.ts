/** The size of the frame the app draws in, in device-independent pixels. */
export type FrameSize = { width: number; height: number };

/** What every variant of the app-frame layer offers. */
export type AppFrameLayer = {
  /** The frame's size now: for styles built once, and for handlers. */
  frameSize(): FrameSize;
  /** The frame's size, rendering again when it changes (a resize, a rotation). */
  useFrameSize(): FrameSize;
  /** The user's text size against the platform's default: 1 by default, 2 for text twice as large. */
  textScale(): number;
  /**
   * The factor the toolkit draws its texts at (their font scaling), rendering again when the
   * user changes it: 1 by default.
   */
  useFontScale(): number;
};
