import type { MediaItem, UploadFile } from '@/types/media';

// The part's file name is the last segment of the picked file's path.
export function toUploadFile(media: Pick<MediaItem, 'path' | 'mime'>): UploadFile {
  const segments = media.path.split('/');
  return { uri: media.path, name: segments[segments.length - 1] ?? media.path, type: media.mime };
}
