import { useCallback, useEffect, useState } from 'react';

import { Constants } from '@/config/constants';
import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import { setDisplayPicUrl } from '@/store/slices/userSlice';
import { getDisplayPictureFolder } from '@/utils/displayPicturePath';
import { fileSystem } from '@/utils/native/fileSystem';
import { mmkvStorage } from '@/utils/storage';

const displayPictureFolderPath = getDisplayPictureFolder().replace(/\/$/, '');

type FolderState = { exists: boolean; pictureUrl?: string };

async function inspectFolder(folderPath: string): Promise<FolderState> {
  try {
    const entries = await fileSystem.listDirectory(folderPath);
    return { exists: true, pictureUrl: entries.length > 0 ? await fileSystem.imageUrl(`${folderPath}/${entries[0]}`) : undefined };
  } catch {
    try {
      await fileSystem.makeDirectory(folderPath);
      return { exists: true };
    } catch {
      return { exists: false };
    }
  }
}

// The profile picture store: one file in the picture folder, its name kept
// under DISPLAY_PIC_NAME and its address published as displayPicURL.
// File failures leave the picture as it was; a new picture that cannot be
// stored says so.
export function useUserDisplay() {
  const dispatch = useAppDispatch();
  const [doesDpDirectoryExists, setDoesDpDirectoryExists] = useState(false);

  // Lists the folder, or makes it when there is none yet (nothing to publish then).
  const applyFolderState = useCallback(
    ({ exists, pictureUrl }: FolderState) => {
      setDoesDpDirectoryExists(exists);
      if (pictureUrl) {
        dispatch(setDisplayPicUrl({ displayPicURL: pictureUrl }));
      }
    },
    [dispatch],
  );
  const checkIfFolderExists = useCallback(
    async (folderPath: string) => applyFolderState(await inspectFolder(folderPath)),
    [applyFolderState],
  );

  // Whether the copy was stored and published.
  const copyFile = useCallback(
    async (source: string, destination: string, fileName?: string): Promise<boolean> => {
      let pictureUrl: string;
      try {
        await fileSystem.copy(source, destination);
        pictureUrl = await fileSystem.imageUrl(destination);
      } catch {
        dispatch(showToast({ text1: SOMETHING_WENT_WRONG_TEXT, type: 'error' }));
        return false;
      }
      dispatch(setDisplayPicUrl({ displayPicURL: pictureUrl }));
      if (fileName) {
        mmkvStorage.set(Constants.DISPLAY_PIC_NAME, fileName);
      }
      return true;
    },
    [dispatch],
  );

  // The stored name is forgotten only while it still names the file removed.
  const deleteFile = useCallback(async (fileName: string) => {
    try {
      await fileSystem.remove(`${displayPictureFolderPath}/${fileName}`);
    } catch {
      return;
    }
    if (mmkvStorage.getString(Constants.DISPLAY_PIC_NAME) === fileName) {
      mmkvStorage.delete(Constants.DISPLAY_PIC_NAME);
    }
  }, []);

  useEffect(() => {
    // Once, when the first component using the store is shown.
    void inspectFolder(displayPictureFolderPath).then(applyFolderState);
  }, [applyFolderState]);

  return { displayPictureFolderPath, doesDpDirectoryExists, checkIfFolderExists, copyFile, deleteFile };
}
