export type MediaKind = 'photo' | 'video';

// One file the picker handed back.
export type PickedFile = {
  path: string;
  // Bytes; absent when the platform does not tell.
  size?: number;
  mime: string;
};

export type PickOptions = {
  mediaType: MediaKind;
  cropping: boolean;
  // Library only: several files, at most maxFiles.
  multiple?: boolean;
  maxFiles?: number;
};

// A cancel by the tenant is an answer of its own; a failure rejects.
export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

// The camera and the photo library.
export type ImagePicker = {
  openCamera(options: PickOptions): Promise<PickResult>;
  openLibrary(options: PickOptions): Promise<PickResult>;
};
