/*
 * Shows one sheet in three states: a loader while a pick is processed, the amend view when the
 * amend record is active, and the add view otherwise. The component owns no state; it calls the
 * handlers it is given and shows whatever props come back. In the amend view the record supplies
 * both the preview and the identity that the replace and remove buttons pass on. Cancel, Remove
 * and the sheet's own closing all go through one close handler, which also resets the record.
 */
import { Image, ScrollView, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Button } from '@/components/Button/Button';
import { BigText } from '@/components/texts';
import { resolveColor } from '@/theme';
import { VideoPreview } from '@/utils/native/VideoPreview';

import { CLOSED_AMMEND_STATUS, isVideo, type AmmendStatus, type MediaKind } from './mediaTypes';
import { styles } from './styles';

/**
 * Without replacedId the pick is added; with it, the pick takes the place of the item that has
 * this identity.
 */
type PickHandler = (mediaType: MediaKind, replacedId?: string) => void | Promise<void>;

export type AddMediaProps = {
  openPopUp: boolean;
  setOpenPopUp?: (open: boolean) => void;
  handleTakePhoto: PickHandler;
  handleTakePhotoFromGallary: PickHandler;
  ammendStatus: AmmendStatus;
  setAmmendStatus: (status: AmmendStatus) => void;
  removeImageFromArray: (uniqueIdentitiy: string) => void;
  isLoading?: boolean;
};

/**
 * The testID doubles as the React key, so it must be unique within one list of buttons.
 */
type SheetButtonSpec = { title: string; testID: string; onPress: () => void };

const GREY = resolveColor('gray.600');

function SheetButtons({ buttons }: { buttons: SheetButtonSpec[] }) {
  return (
    <>
      {buttons.map((button) => (
        <Button key={button.testID} title={button.title} testID={button.testID} onPress={button.onPress} style={styles.sheetButton} />
      ))}
    </>
  );
}

// The sheet that adds a photo or video, or replaces or removes the chosen one.
// It does not close on a pick: the form's picker closes it when the pick succeeds.
export function AddMedia({
  openPopUp,
  setOpenPopUp,
  handleTakePhoto,
  handleTakePhotoFromGallary,
  ammendStatus,
  setAmmendStatus,
  removeImageFromArray,
  isLoading = false,
}: AddMediaProps) {
  // Closing must also reset the amend record, or the next tap on the add button would open the
  // amend view for the former item. In the add view the record is already inactive and is left
  // alone.
  const handleClose = () => {
    setOpenPopUp?.(false);
    if (ammendStatus.active) {
      setAmmendStatus(CLOSED_AMMEND_STATUS);
    }
  };
  // Read from the props at each render. It means something only while the record is active, and
  // the buttons that use it are rendered only then.
  const id = ammendStatus.uniqueIdentitiy;
  // The fallback gives the previews a string even when the record has no path, as in the add view.
  const path = ammendStatus.imageOrVideoPath ?? '';

  // The void operator drops the handler's promise, so nothing here sees a rejection: a handler has
  // to deal with its own errors, as the ones from useMediaPicking do.
  const addButtons: SheetButtonSpec[] = [
    { title: 'Take Photo', testID: 'takePhotoButton', onPress: () => void handleTakePhoto('photo') },
    { title: 'Record Video', testID: 'recordVideoButton', onPress: () => void handleTakePhoto('video') },
    { title: 'Photo From Library', testID: 'photoFromLibraryButton', onPress: () => void handleTakePhotoFromGallary('photo') },
    { title: 'Video From Library', testID: 'videoFromLibraryButton', onPress: () => void handleTakePhotoFromGallary('video') },
  ];
  // The same four sources as for adding, but each call also carries the amended item's identity.
  const replaceButtons: SheetButtonSpec[] = [
    { title: 'Take Photo & Replace', testID: 'takePhotoAndReplace', onPress: () => void handleTakePhoto('photo', id) },
    { title: 'Record Video & Replace', testID: 'recordVideoAndReplace', onPress: () => void handleTakePhoto('video', id) },
    {
      title: 'Photo From Library & Replace',
      testID: 'photoFromLibraryAndReplace',
      onPress: () => void handleTakePhotoFromGallary('photo', id),
    },
    {
      title: 'Video From Library & Replace',
      testID: 'videoFromLibraryAndReplace',
      onPress: () => void handleTakePhotoFromGallary('video', id),
    },
  ];
  // The hook's removeImageFromArray shuts the sheet but leaves the amend record as it was, so
  // handleClose has to follow to reset it.
  const handlePressOnRemove = () => {
    removeImageFromArray(id);
    handleClose();
  };

  // Loading is tested first and hides the buttons of both views, so no second pick can be started
  // from here while one is running.
  return (
    <ActionSheet isOpen={openPopUp} onClose={handleClose} testID="addMediaActionSheet" accessibilityLabel="Add pictures or videos">
      <ScrollView contentContainerStyle={styles.sheetContent}>
        {isLoading ? (
          <AppLoader message="Processing..." containerStyle={styles.loader} />
        ) : ammendStatus.active ? (
          <>
            <BigText textStyle={styles.heading}>Amend Media</BigText>
            {isVideo(ammendStatus.mime) ? (
              <VideoPreview uri={path} autoPlay style={styles.videoPreview} accessibilityLabel="attached video" />
            ) : (
              <Image source={{ uri: path }} resizeMode="cover" style={styles.photoPreview} accessibilityLabel="attached image" />
            )}
            <SheetButtons buttons={replaceButtons} />
            <View style={styles.amendRow}>
              <Button title="Remove" testID="removeButton" onPress={handlePressOnRemove} style={styles.amendRowButton} />
              <Button title="Cancel" testID="cancelButton" backgroundColor={GREY} onPress={handleClose} style={styles.amendRowButton} />
            </View>
          </>
        ) : (
          <>
            <BigText textStyle={styles.heading}>Add Media</BigText>
            <SheetButtons buttons={addButtons} />
            <Button title="Cancel" testID="cancelButton" backgroundColor={GREY} onPress={handleClose} style={styles.cancelCorner} />
          </>
        )}
      </ScrollView>
    </ActionSheet>
  );
}
