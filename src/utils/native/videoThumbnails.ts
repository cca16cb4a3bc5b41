import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './videoThumbnails.types';

// The browser build has no frame service: getThumbnailAsync rejects there.
export const videoThumbnails = {
  getFrame: async (videoPath, timeMs) => {
    const { uri } = await getThumbnailAsync(videoPath, { time: timeMs });
    return uri || null;
  },
} satisfies VideoThumbnails;
