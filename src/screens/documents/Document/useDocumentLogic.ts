/*
 * Runs one document row from press to opened file. A press opens the stored copy or asks for
 * permission and dispatches a fetch; the answer comes back through the store, where the effects
 * below save it, open it and log it. The rows share one loading flag and one selected document in
 * the store, so each compares the selected id with its own and keeps refs of what it asked for.
 * Those flags must be set before the dispatch, because the effects judge the store's changes by
 * them.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  documentDownloadLeft,
  emptySelectedDocument,
  getPrivateCorrespondenceDocumentByIdRequest,
  getPublicDocumentByIdRequest,
  selectIsDocumentDataLoading,
  selectSelectedDocumentData,
  selectSelectedDocumentId,
} from '@/store/slices/documentsSlice';
import { showToast } from '@/store/slices/toastSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import type { DocumentKind, DocumentWithContent } from '@/types/documents';
import { checkAndAskStoragePermission, checkIfFileExistsInDirectory, isPlatforAndroid, NEVER_ASK_AGAIN } from '@/utils/device';
import { errorMessage } from '@/utils/errorMessage';

import { logDocumentDownloaded, logDocumentViewed, showFileDownloadedNotification } from '@/workflows/document/documentEvents';
import { documentFolder, documentPath, localDocumentName, saveFetchedDocument } from '@/workflows/document/documentFiles';
import { FETCH_FAILED_TEXT, SAVE_FAILED_TEXT } from '@/workflows/document/documentTexts';

import { useApplicationName } from './useApplicationName';


export type DocumentRowInputs = {
  id: string;
  title: string;
  date: string;
  fileName: string;
  publicOrPersonalDocument: DocumentKind;
  setDownloadedDocPath: Dispatch<SetStateAction<string | undefined>>;
  androidStoragePermission: boolean;
  setAndroidStoragePermission: Dispatch<SetStateAction<boolean>>;
  setShowPermissionModal: Dispatch<SetStateAction<boolean>>;
  checkPermission: () => Promise<void>;
};

export function useDocumentLogic({
  id,
  title,
  fileName,
  publicOrPersonalDocument: kind,
  setDownloadedDocPath,
  androidStoragePermission,
  setShowPermissionModal,
  checkPermission,
}: DocumentRowInputs) {
  const dispatch = useAppDispatch();
  const selectedDocumentData = useAppSelector(selectSelectedDocumentData);
  const selectedDocumentId = useAppSelector(selectSelectedDocumentId);
  const isDocumentDataLoading = useAppSelector(selectIsDocumentDataLoading);
  const tenantId = useAppSelector(selectUserDetails)?.id ?? null;
  const appName = useApplicationName();
  const [isDownloaded, setIsDownloaded] = useState(false);
  const localName = localDocumentName(kind, id, fileName);
  // The store holds a single selected document, so this tells whether its id is this row's.
  const isMine = selectedDocumentId === id;

  // The latest inputs, for the steps that run after an await.
  const latest = useRef({ kind, appName, tenantId, title, id, fileName, androidStoragePermission, checkPermission });
  // Without a dependency list this runs after every render, and it stands before the other effects
  // here so that they read the values of the same render.
  useEffect(() => {
    latest.current = { kind, appName, tenantId, title, id, fileName, androidStoragePermission, checkPermission };
  });
  // Each fetched document is written once, however often the row renders meanwhile.
  const handledArrival = useRef<DocumentWithContent | null>(null);
  // Set while this row's fetch runs: a fetch that ends without this row's
  // document was refused or failed, and the tenant is told so.
  const isAwaitingFetch = useRef(false);
  // Set by this row's press: only a document this row asked for is saved and
  // opened here, never one that arrives for a row the tenant left before.
  const hasAsked = useRef(false);

  // Left while the fetch runs: the workflow saves the document when it
  // arrives, with its notice, and nothing opens it.
  useEffect(
    () => () => {
      // The flag is cleared once the fetch has ended, so a row that unmounts idle or after its
      // answer dispatches nothing. The values come from the ref because this cleanup was created
      // at mount and would otherwise see that render's values, such as an application name still
      // empty.
      if (isAwaitingFetch.current) {
        const { kind: leftKind, id: leftId, title: leftTitle, fileName: leftFileName, appName: leftAppName, tenantId: leftTenantId } =
          latest.current;
        dispatch(
          documentDownloadLeft({
            kind: leftKind,
            id: leftId,
            title: leftTitle,
            fileName: leftFileName,
            appName: leftAppName,
            tenantId: leftTenantId,
          }),
        );
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (isDownloaded || !localName) {
      return undefined;
    }
    // An answer that arrives after the name changed or the row left is dropped, so it cannot mark
    // another file as downloaded. A failed check leaves the row offering the download.
    let isCurrent = true;
    checkIfFileExistsInDirectory(documentFolder(), localName)
      .then((exists) => isCurrent && exists === true && setIsDownloaded(true))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isDownloaded, localName]);

  const handleOnPressOnDocument = useCallback(async () => {
    try {
      if (isDownloaded && localName) {
        setDownloadedDocPath(documentPath(localName));
        await logDocumentViewed(latest.current);
        return;
      }
      // Other platforms go straight to the fetch. On Android a refusal that is not NEVER_ASK_AGAIN
      // does nothing, so the next press asks again.
      const permission = isPlatforAndroid() ? await checkAndAskStoragePermission() : true;
      if (permission === true) {
        isAwaitingFetch.current = true;
        hasAsked.current = true;
        dispatch(kind === 'PUBLIC' ? getPublicDocumentByIdRequest(id) : getPrivateCorrespondenceDocumentByIdRequest(id));
      } else if (permission === NEVER_ASK_AGAIN) {
        setShowPermissionModal(true);
      }
    } catch (error: unknown) {
      console.log('Could not open the document:', errorMessage(error));
    }
  }, [dispatch, id, isDownloaded, kind, localName, setDownloadedDocPath, setShowPermissionModal]);

  useEffect(() => {
    // Waits for the loading flag to fall. With this row's id selected by then, the save effect
    // takes over; with another id or none, the failure toast shows.
    if (!isAwaitingFetch.current || isDocumentDataLoading) {
      return;
    }
    isAwaitingFetch.current = false;
    if (!isMine) {
      dispatch(showToast({ text1: FETCH_FAILED_TEXT, type: 'error' }));
    }
  }, [dispatch, isDocumentDataLoading, isMine]);

  useEffect(() => {
    if (!isMine) {
      return;
    }
    // This stands before the guard below, so the permission is checked even when this row did not
    // ask for the document. It is read from the ref so that a change of permission does not run
    // the effect again.
    if (isPlatforAndroid() && !latest.current.androidStoragePermission) {
      void latest.current.checkPermission();
    }
    if (!hasAsked.current || !selectedDocumentData || handledArrival.current === selectedDocumentData) {
      return;
    }
    const arrived = selectedDocumentData;
    // Both marks are set before the first await, since the effect may run again with the same
    // document while the file is still being written.
    handledArrival.current = arrived;
    hasAsked.current = false;
    const save = async () => {
      const path = await saveFetchedDocument(localName, arrived.Content);
      if (!path) {
        // Forgotten, so a later visit to the list does not try the same content again.
        dispatch(emptySelectedDocument());
        dispatch(showToast({ text1: SAVE_FAILED_TEXT, type: 'error' }));
        return;
      }
      // The path is set first, so the viewer can open without waiting for the log or the
      // notification. The store's document is emptied after the log and before the notification,
      // whose name falls back to the row's fileName when the fetched one is not a string.
      setDownloadedDocPath(path);
      setIsDownloaded(true);
      await logDocumentDownloaded(latest.current);
      dispatch(emptySelectedDocument());
      await showFileDownloadedNotification(typeof arrived.FileName === 'string' ? arrived.FileName : fileName);
    };
    void save();
  }, [dispatch, fileName, isMine, localName, selectedDocumentData, setDownloadedDocPath]);

  // Loading disables every row but marks one as fetching: with rows 7 and 8 and id 7 selected,
  // both get isDisabled true, and isFetchingThis is true for 7 and false for 8.
  return {
    isDownloaded,
    isDisabled: isDocumentDataLoading,
    isFetchingThis: isDocumentDataLoading && isMine,
    handleOnPressOnDocument,
  };
}
