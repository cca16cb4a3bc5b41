import type { VideoThumbnails } from './videoThumbnails.types';

// The browser has no frame service: a video shows its "N/A" stand-in.
export const videoThumbnails: VideoThumbnails = {
  getFrame: async () => null,
};
