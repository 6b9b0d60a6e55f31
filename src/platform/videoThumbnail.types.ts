/** A picture made from one frame of a video. */
export type VideoThumbnail = { path: string };

/** What every variant of the thumbnail layer offers. */
export type VideoThumbnailLayer = {
  /**
   * Makes a picture of the frame `timeStamp` milliseconds into the video at
   * `url`; `path` is the picture's address. Fails when the video cannot be read.
   */
  createThumbnail(options: { url: string; timeStamp: number }): Promise<VideoThumbnail>;
};
