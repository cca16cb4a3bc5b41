/*
 * Draws the inside of the profile-picture sheet and connects its buttons to the picture logic. The
 * surrounding sheet passes in one close callback, which serves the close button directly and is
 * also handed to the hook, so an accepted picture or a delete closes the sheet too. The component
 * keeps no state of its own.
 */
import { Entypo } from '@/components/icons/families/Entypo';
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { avatarStyles } from '@/components/Header/avatarStyles';
import { RegularText } from '@/components/texts';
import { colors } from '@/theme';

import { useChangeProfilePicLogic } from './useChangeProfilePicLogic';

/**
 * Also used by both sheet containers as the dialog's accessible name, so the spoken name and the
 * visible heading stay the same.
 */
export const PROFILE_PIC_SHEET_HEADING = 'Set your personal pic';

type SheetButtonProps = {
  label: string;
  /**
   * Derived from the icon component's own props, so a name it does not know fails type checking.
   */
  icon: ComponentProps<typeof Entypo>['name'];
  onPress: () => void;
  testID: string;
};

/**
 * The label is both the visible text and the accessible name, and the tests find the buttons by
 * it.
 */
function SheetButton({ label, icon, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={avatarStyles.sheetButton}>
      <Entypo name={icon} size={40} color={colors.primaryColor} />
      <RegularText textStyle={avatarStyles.sheetButtonLabel}>{label}</RegularText>
    </Pressable>
  );
}

// What the profile-picture sheet holds on every platform: its close button,
// heading, and the buttons that take, pick or delete the picture.
export function ProfilePicSheetContent({ handleCloseBottomSheetModal }: { handleCloseBottomSheetModal: () => void }) {
  // The hook calls this callback once a file has been picked or Delete is pressed, but not after a
  // cancelled or failed pick. The two photo handlers return promises, which the buttons discard
  // with void.
  const { handleTakePhoto, handleTakePhotoFromGallary, handleDeleteImage } = useChangeProfilePicLogic(handleCloseBottomSheetModal);

  return (
    <>
      <View style={avatarStyles.sheetCloseRow}>
        <Pressable
          onPress={handleCloseBottomSheetModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="closeProfileModalButton"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={30} color={colors.primaryColor} />
        </Pressable>
      </View>
      <RegularText textStyle={avatarStyles.sheetHeading}>{PROFILE_PIC_SHEET_HEADING}</RegularText>
      <View style={avatarStyles.sheetButtonRow}>
        <SheetButton label="Camera" icon="camera" onPress={() => void handleTakePhoto()} testID="takePhotoButton" />
        <SheetButton label="Library" icon="images" onPress={() => void handleTakePhotoFromGallary()} testID="takePhotoFromLibrary" />
        <SheetButton label="Delete" icon="trash" onPress={handleDeleteImage} testID="deleteImageButton" />
      </View>
    </>
  );
}
