/** Where in a video to draw a frame: its address, and the time in milliseconds. */
export type FrameOptions = { url: string; timeStamp: number };

/** One frame of a video drawn into a picture, with the browser's own elements. */
export type VideoFrameLayer = {
  /** The longest side of a drawn frame, in pixels. */
  FRAME_MAX_SIDE: number;
  /** Where in the video to draw, in seconds: the time asked for, kept inside the video. */
  frameTime(timeStampMs: number, durationSeconds: number): number;
  /**
   * Loads `url` into `video`, seeks to the frame and draws it into `canvas`; gives
   * back the picture as a data: address. The video is emptied either way.
   */
  captureFrame(
    video: HTMLVideoElement,
    canvas: HTMLCanvasElement,
    options: FrameOptions,
  ): Promise<string>;
};
