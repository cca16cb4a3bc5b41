/*
 * Opens the phone's camera or photo library through expo-image-picker. The app's options are
 * translated to the library's on the way in, and its result is reduced to a path, size and type
 * per file on the way out.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickOptions, PickResult } from './imagePicker.types';

const toPickerOptions = ({ mediaType, cropping, multiple, maxFiles }: PickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: mediaType === 'video' ? 'videos' : 'images',
  // Cropping and several files exclude each other on the platforms.
  allowsEditing: cropping && multiple !== true,
  allowsMultipleSelection: multiple === true,
  selectionLimit: multiple === true ? maxFiles : undefined,
  videoExportPreset: ExpoImagePicker.VideoExportPreset.LowQuality,
  videoQuality: ExpoImagePicker.UIImagePickerControllerQualityType.Low,
});

/**
 * The type falls back on the asset's kind when none is reported: a video becomes video/mp4,
 * anything else image/jpeg.
 */
const toResult = (result: ExpoImagePicker.ImagePickerResult): PickResult =>
  result.canceled
    ? { canceled: true }
    : {
        canceled: false,
        files: result.assets.map((asset) => ({
          path: asset.uri,
          size: asset.fileSize,
          mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
        })),
      };

export const imagePicker = {
  openCamera: async (options) => {
    // Must come before the launch: a refusal rejects, so callers can tell it from a cancel, which
    // resolves.
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new Error('Camera permission refused');
    }
    return toResult(await ExpoImagePicker.launchCameraAsync(toPickerOptions(options)));
  },
  openLibrary: async (options) => toResult(await ExpoImagePicker.launchImageLibraryAsync(toPickerOptions(options))),
} satisfies ImagePicker;
