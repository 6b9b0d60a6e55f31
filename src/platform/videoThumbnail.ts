/*
 * Takes the frame with expo-video-thumbnails, whose `time` counts milliseconds as `timeStamp`
 * does; its failure rejects the returned promise.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailLayer } from './videoThumbnail.types';

export const { createThumbnail } = {
  async createThumbnail({ url, timeStamp }) {
    const { uri } = await getThumbnailAsync(url, { time: timeStamp });
    return { path: uri };
  },
} satisfies VideoThumbnailLayer;
