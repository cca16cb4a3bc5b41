// A picked photo or video.
export type MediaItem = {
  path: string;
  // A random whole number below the file size, as text; unique within a form.
  uniqueIdentitiy: string;
  size: number;
  mime: string;
};

// A multipart file part.
export type UploadFile = {
  uri: string;
  name: string;
  type: string;
};
