import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetHandle, BottomSheetModal, BottomSheetView, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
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
// The drag handle is for the finger only: no role and no name, where the
// library's own is a slider without a value in the way of the buttons.
function SheetHandle({ animatedIndex, animatedPosition }: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      style={avatarStyles.sheetHandle}
      indicatorStyle={avatarStyles.sheetHandleIndicator}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={NO_NAME}
    />
  );
}

const NO_NAME = '';

// The sheet's white ground, drawn without the library's slider role and name.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[avatarStyles.sheetBackground, style]} />;
}

const SHEET_TITLE = 'Set your personal pic';

export function ChangeProfilePicBottomSheet({ bottomSheetModalRef, handleCloseBottomSheetModal }: ChangeProfilePicBottomSheetProps) {
  const { handleTakePhoto, handleTakePhotoFromGallary, handleDeleteImage } = useChangeProfilePicLogic(handleCloseBottomSheetModal);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={1}
      snapPoints={SNAP_POINTS}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // The sheet is no slider to the screen reader: its buttons are read one
      // by one, and the close button dismisses it.
      accessible={false}
      accessibilityRole="none"
    >
      <BottomSheetView style={avatarStyles.sheetContent}>
        <View role="dialog" aria-label={SHEET_TITLE} testID="profilePictureSheet">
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
          <RegularText textStyle={avatarStyles.sheetHeading}>{SHEET_TITLE}</RegularText>
          <View style={avatarStyles.sheetButtonRow}>
            <SheetButton label="Camera" icon="camera" onPress={() => void handleTakePhoto()} testID="takePhotoButton" />
            <SheetButton label="Library" icon="images" onPress={() => void handleTakePhotoFromGallary()} testID="takePhotoFromLibrary" />
            <SheetButton label="Delete" icon="trash" onPress={handleDeleteImage} testID="deleteImageButton" />
          </View>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
