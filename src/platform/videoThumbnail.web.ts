import type { VideoThumbnailLayer } from './videoThumbnail.types';

// Placeholder until the browser variant draws a frame of the video itself.
export const { createThumbnail } = {
  async createThumbnail() {
    throw new Error('Video thumbnails are not made in the browser yet');
  },
} satisfies VideoThumbnailLayer;
