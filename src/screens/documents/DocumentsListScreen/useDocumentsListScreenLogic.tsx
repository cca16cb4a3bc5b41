import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { DocumentEntry, DocumentKind } from '@/types/documents';
import { checkAndAskStoragePermission, isPlatforAndroid } from '@/utils/device';

import { Document } from '../Document/Document';

export function useDocumentsListScreenLogic(publicOrPersonalDocument: DocumentKind) {
  const navigation = useNavigation();
  const [showPermissionModal, setShowPermissionModal] = useState(false);
  const [downloadedDocPath, setDownloadedDocPath] = useState<string | undefined>(undefined);
  const [androidStoragePermission, setAndroidStoragePermission] = useState(false);

  const checkPermission = useCallback(
    () =>
      checkAndAskStoragePermission().then((answer) => {
        if (answer === true) {
          setAndroidStoragePermission(true);
        }
      }),
    [],
  );

  // The permission is asked for as soon as the list opens on Android. A change
  // of the permission, and leaving the screen, close an open PDF.
  useEffect(() => {
    if (isPlatforAndroid() && !androidStoragePermission) {
      void checkAndAskStoragePermission().then((answer) => setAndroidStoragePermission(answer === true));
    }
    return () => setDownloadedDocPath(undefined);
  }, [androidStoragePermission]);

  const RenderItem: ListRenderItem<DocumentEntry> = useCallback(
    ({ item }) => (
      <Document
        id={String(item.Id)}
        date={item.Date}
        title={item.DisplayName}
        fileName={item.FileName}
        publicOrPersonalDocument={publicOrPersonalDocument}
        setDownloadedDocPath={setDownloadedDocPath}
        androidStoragePermission={androidStoragePermission}
        setAndroidStoragePermission={setAndroidStoragePermission}
        setShowPermissionModal={setShowPermissionModal}
        checkPermission={checkPermission}
      />
    ),
    [publicOrPersonalDocument, androidStoragePermission, checkPermission],
  );

  const handleOnPressClosePdf = useCallback(() => setDownloadedDocPath(undefined), []);
  // Escape in a page closes the PDF. Android's back button leaves the list,
  // the PDF with it, as it does while no PDF is shown.
  const handleRequestClosePdf = useCallback(() => {
    if (isPlatforAndroid()) {
      navigation.goBack();
    } else {
      setDownloadedDocPath(undefined);
    }
  }, [navigation]);
  const closeModalBox = useCallback(() => setShowPermissionModal(false), []);

  return { downloadedDocPath, RenderItem, handleOnPressClosePdf, handleRequestClosePdf, showPermissionModal, closeModalBox };
}
