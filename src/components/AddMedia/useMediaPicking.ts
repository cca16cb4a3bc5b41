import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import type { MediaItem } from '@/types/media';
import { alertDialog } from '@/utils/native/alertDialog';
import { fileSystem } from '@/utils/native/fileSystem';
import { imagePicker } from '@/utils/native/imagePicker';
import type { PickedFile } from '@/utils/native/imagePicker.types';

import { CLOSED_AMMEND_STATUS, isVideo, MAX_MEDIA_ITEMS, type AmmendStatus, type MediaKind } from './mediaTypes';
import { drawUniqueIdentity } from './uniqueIdentity';
import { errorMessage } from '@/utils/errorMessage';

export const MEDIA_SIZE_LIMITS = { DEFAULT: 10000000, ANTI_SOCIAL_BEHAVIOUR: 50000000 } as const;

export const tooLargeText = (mime: string): string => (isVideo(mime) ? 'Video is too large!' : 'Image is too large!');

type MeasuredFile = PickedFile & { size: number };

// The file with its size: the picker's, else measured on disk; null when
// neither tells.
async function measure(file: PickedFile): Promise<MeasuredFile | null> {
  if (file.size !== undefined) {
    return { ...file, size: file.size };
  }
  const size = await fileSystem.sizeOf(file.path);
  return size === null ? null : { ...file, size };
}

// The media state of a form: up to three picked photos or videos, the add-media
// sheet's open flag, the amend record and the pickers. A file over sizeLimit
// bytes, or one whose size cannot be told, is refused with an alert.
export function useMediaPicking({ sizeLimit = MEDIA_SIZE_LIMITS.DEFAULT }: { sizeLimit?: number } = {}) {
  const dispatch = useAppDispatch();
  const [images, setImages] = useState<MediaItem[]>([]);
  // The list as it is when a pick's answer arrives.
  const imagesRef = useRef<MediaItem[]>([]);
  const [openPopUp, setOpenPopUp] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [ammendStatus, setAmmendStatus] = useState<AmmendStatus>(CLOSED_AMMEND_STATUS);

  const commit = useCallback((list: MediaItem[]) => {
    imagesRef.current = list;
    setImages(list);
  }, []);
  const closeAmend = useCallback(() => setAmmendStatus(CLOSED_AMMEND_STATUS), []);

  const withIdentities = (files: MeasuredFile[], keep: MediaItem[]): MediaItem[] => {
    const taken = new Set(imagesRef.current.map((item) => item.uniqueIdentitiy));
    keep.forEach((item) => taken.add(item.uniqueIdentitiy));
    return files.map((file) => {
      const uniqueIdentitiy = drawUniqueIdentity(file.size, taken);
      taken.add(uniqueIdentitiy);
      return { path: file.path, size: file.size, mime: file.mime, uniqueIdentitiy };
    });
  };
  // The files within the limit, in order; each other one is refused aloud.
  const acceptedOf = async (files: PickedFile[]): Promise<MeasuredFile[]> => {
    const measured = await Promise.all(files.map(measure));
    return files.flatMap((file, index) => {
      const accepted = measured[index];
      if (accepted === null || accepted.size > sizeLimit) {
        alertDialog.show(tooLargeText(file.mime));
        return [];
      }
      return [accepted];
    });
  };
  const handlePickFailure = (error: unknown, mediaType: MediaKind) => {
    console.log('Media pick failed:', errorMessage(error));
    setIsLoading(false);
    dispatch(showToast({ text1: `Couldn't Select ${mediaType}`, type: 'error' }));
    closeAmend();
  };
  const withoutItem = (replacedId: string | undefined) =>
    replacedId === undefined ? imagesRef.current : imagesRef.current.filter((item) => item.uniqueIdentitiy !== replacedId);

  const handleTakePhoto = async (mediaType: MediaKind, replacedId?: string) => {
    setIsLoading(true);
    try {
      const result = await imagePicker.openCamera({ mediaType, cropping: mediaType === 'photo' });
      const file = result.canceled ? undefined : result.files[0];
      if (file === undefined) {
        setIsLoading(false);
        closeAmend();
        return;
      }
      const accepted = await acceptedOf([file]);
      if (accepted.length === 0) {
        // The sheet stays open on the item being amended.
        setIsLoading(false);
        return;
      }
      const remaining = withoutItem(replacedId);
      commit([...remaining, ...withIdentities(accepted, remaining)]);
      setIsLoading(false);
      setOpenPopUp(false);
      closeAmend();
    } catch (error: unknown) {
      handlePickFailure(error, mediaType);
    }
  };

  const handleTakePhotoFromGallary = async (mediaType: MediaKind, replacedId?: string) => {
    setIsLoading(true);
    try {
      const result = await imagePicker.openLibrary({
        mediaType,
        cropping: mediaType === 'photo',
        multiple: true,
        maxFiles: MAX_MEDIA_ITEMS,
      });
      if (result.canceled || result.files.length === 0) {
        setIsLoading(false);
        closeAmend();
        return;
      }
      const freePlaces = Math.max(MAX_MEDIA_ITEMS - withoutItem(replacedId).length, 0);
      const accepted = await acceptedOf(result.files.slice(0, freePlaces));
      // The list as it is once the files were measured.
      const remaining = withoutItem(replacedId);
      // A replacement whose picks were all refused keeps the old item.
      if (replacedId === undefined || accepted.length > 0) {
        commit([...remaining, ...withIdentities(accepted, remaining)]);
      }
      setIsLoading(false);
      setOpenPopUp(false);
      closeAmend();
    } catch (error: unknown) {
      handlePickFailure(error, mediaType);
    }
  };

  const removeImageFromArray = (uniqueIdentitiy: string) => {
    commit(imagesRef.current.filter((item) => item.uniqueIdentitiy !== uniqueIdentitiy));
    setOpenPopUp(false);
  };

  return {
    images,
    openPopUp,
    setOpenPopUp,
    isLoading,
    ammendStatus,
    setAmmendStatus,
    handleTakePhoto,
    handleTakePhotoFromGallary,
    removeImageFromArray,
  };
}
