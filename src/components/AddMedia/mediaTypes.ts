import type { MediaKind } from '@/utils/native/imagePicker.types';

export type { MediaKind };

// The item that the add-media sheet acts on, while it amends one.
export type AmmendStatus = {
  active: boolean;
  uniqueIdentitiy: string;
  mime?: string;
  imageOrVideoPath?: string;
};

export const CLOSED_AMMEND_STATUS: AmmendStatus = Object.freeze({ active: false, uniqueIdentitiy: '' });

export const MAX_MEDIA_ITEMS = 3;

export const isVideo = (mime: string | undefined): boolean => (mime ?? '').includes('video');
