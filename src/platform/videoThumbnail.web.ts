import { captureFrame } from './videoFrame';
import type { VideoThumbnailLayer } from './videoThumbnail.types';

// The browser has no thumbnail service: an off-screen video element is seeked to
// the frame and drawn into a canvas.
export const { createThumbnail } = {
  async createThumbnail({ url, timeStamp }) {
    const video = document.createElement('video');
    const canvas = document.createElement('canvas');
    return { path: await captureFrame(video, canvas, { url, timeStamp }) };
  },
} satisfies VideoThumbnailLayer;
