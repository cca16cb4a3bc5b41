import { useCallback } from 'react';

import { Constants } from '@/config/constants';
import { useUserDisplay } from '@/hooks/useUserDisplay';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import { setDisplayPicUrl } from '@/store/slices/userSlice';
import { imagePicker } from '@/utils/native/imagePicker';
import type { PickResult } from '@/utils/native/imagePicker.types';
import { mmkvStorage } from '@/utils/storage';

export const PROFILE_PIC_TEXTS = {
  CAPTURE_FAILED: "Couldn't Capture Image",
  SELECT_FAILED: "Couldn't Select Image",
  NOTHING_TO_DELETE: 'Nothing to delete!',
} as const;

// A random whole number and the subtype of the picture's media type: "8123.jpeg".
export function makeDisplayPictureName(mime: string, now: number = Date.now()): string {
  return `${Math.floor(Math.random() * now)}.${mime.slice(6)}`;
}

export function useChangeProfilePicLogic(handleClose: () => void) {
  const dispatch = useAppDispatch();
  const { displayPictureFolderPath, copyFile, deleteFile } = useUserDisplay();

  const storePicked = useCallback(
    async (pick: () => Promise<PickResult>, failureText: string) => {
      let picked: PickResult;
      try {
        picked = await pick();
      } catch {
        // A real picker failure; the sheet stays open.
        dispatch(showToast({ text1: failureText, type: 'error' }));
        return;
      }
      const file = picked.canceled ? undefined : picked.files[0];
      if (file === undefined) {
        // The tenant changed their mind: nothing to say, the sheet stays open.
        return;
      }
      const oldName = mmkvStorage.getString(Constants.DISPLAY_PIC_NAME);
      const newName = makeDisplayPictureName(file.mime);
      handleClose();
      // The old picture goes only once the new one is stored, so a failed copy
      // leaves the tenant with the picture they had.
      const isStored = await copyFile(file.path, `${displayPictureFolderPath}/${newName}`, newName);
      if (isStored && oldName && oldName !== newName) {
        await deleteFile(oldName);
      }
    },
    [copyFile, deleteFile, dispatch, displayPictureFolderPath, handleClose],
  );

  const handleTakePhoto = useCallback(
    () => storePicked(() => imagePicker.openCamera({ mediaType: 'photo', cropping: true }), PROFILE_PIC_TEXTS.CAPTURE_FAILED),
    [storePicked],
  );
  const handleTakePhotoFromGallary = useCallback(
    () => storePicked(() => imagePicker.openLibrary({ mediaType: 'photo', cropping: true }), PROFILE_PIC_TEXTS.SELECT_FAILED),
    [storePicked],
  );

  const handleDeleteImage = useCallback(() => {
    const name = mmkvStorage.getString(Constants.DISPLAY_PIC_NAME);
    if (name) {
      void deleteFile(name);
      dispatch(setDisplayPicUrl({ displayPicURL: null }));
    } else {
      dispatch(showToast({ text1: PROFILE_PIC_TEXTS.NOTHING_TO_DELETE, type: 'error' }));
    }
    handleClose();
  }, [deleteFile, dispatch, handleClose]);

  return { handleTakePhoto, handleTakePhotoFromGallary, handleDeleteImage, handleCancel: handleClose };
}
