import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps, RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { avatarStyles } from '@/components/Header/avatarStyles';
import { RegularText } from '@/components/texts';
import { colors } from '@/theme';

import { useChangeProfilePicLogic } from './useChangeProfilePicLogic';

const SNAP_POINTS = ['25%', '30%'];

export type ChangeProfilePicBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  handleCloseBottomSheetModal: () => void;
};

type SheetButtonProps = {
  label: string;
  icon: ComponentProps<typeof Entypo>['name'];
  onPress: () => void;
  testID: string;
};

function SheetButton({ label, icon, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={avatarStyles.sheetButton}>
      <Entypo name={icon} size={40} color={colors.primaryColor} />
      <RegularText textStyle={avatarStyles.sheetButtonLabel}>{label}</RegularText>
    </Pressable>
  );
}

// The sheet that takes, picks or deletes the profile picture.
export function ChangeProfilePicBottomSheet({ bottomSheetModalRef, handleCloseBottomSheetModal }: ChangeProfilePicBottomSheetProps) {
  const { handleTakePhoto, handleTakePhotoFromGallary, handleDeleteImage } = useChangeProfilePicLogic(handleCloseBottomSheetModal);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={1}
      snapPoints={SNAP_POINTS}
      handleStyle={avatarStyles.sheetHandle}
      handleIndicatorStyle={avatarStyles.sheetHandleIndicator}
    >
      <BottomSheetView style={avatarStyles.sheetContent}>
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
        <RegularText textStyle={avatarStyles.sheetHeading}>Set your personal pic</RegularText>
        <View style={avatarStyles.sheetButtonRow}>
          <SheetButton label="Camera" icon="camera" onPress={() => void handleTakePhoto()} testID="takePhotoButton" />
          <SheetButton label="Library" icon="images" onPress={() => void handleTakePhotoFromGallary()} testID="takePhotoFromLibrary" />
          <SheetButton label="Delete" icon="trash" onPress={handleDeleteImage} testID="deleteImageButton" />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
