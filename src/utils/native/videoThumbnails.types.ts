// One frame of a video as an image file.
export type VideoThumbnails = {
  // The frame's file path, or null when the platform gives none.
  getFrame(videoPath: string, timeMs: number): Promise<string | null>;
};
