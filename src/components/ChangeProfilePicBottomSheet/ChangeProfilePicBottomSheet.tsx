import { BottomSheetHandle, BottomSheetModal, BottomSheetView, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { avatarStyles } from '@/components/Header/avatarStyles';

import { PROFILE_PIC_SHEET_HEADING, ProfilePicSheetContent } from './ProfilePicSheetContent';

const SNAP_POINTS = ['25%', '30%'];

export type ChangeProfilePicBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  handleCloseBottomSheetModal: () => void;
};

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

export function ChangeProfilePicBottomSheet({ bottomSheetModalRef, handleCloseBottomSheetModal }: ChangeProfilePicBottomSheetProps) {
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
        <View role="dialog" aria-label={PROFILE_PIC_SHEET_HEADING} testID="profilePictureSheet">
          <ProfilePicSheetContent handleCloseBottomSheetModal={handleCloseBottomSheetModal} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
