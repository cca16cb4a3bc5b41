/*
 * Serves preset frames by video path and logs the requests; the time asked for is logged but does
 * not affect the frame.
 */
import type { VideoThumbnails } from './videoThumbnails.types';

const frames = new Map<string, string | null | Error>();
const requests: { videoPath: string; timeMs: number }[] = [];

// A video without a frame set here has none (the service answers null).
export const videoThumbnails = {
  getFrame: async (videoPath: string, timeMs: number) => {
    // Logged before the lookup, so a request that throws is listed too.
    requests.push({ videoPath, timeMs });
    const frame = frames.get(videoPath) ?? null;
    if (frame instanceof Error) {
      throw frame;
    }
    return frame;
  },
  requests,
  setFrame: (videoPath: string, frame: string | null | Error) => {
    frames.set(videoPath, frame);
  },
  reset: () => {
    frames.clear();
    // Emptied in place to keep the exposed `requests` reference valid.
    requests.length = 0;
  },
} satisfies VideoThumbnails & Record<string, unknown>;
