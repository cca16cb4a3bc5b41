import { useImperativeHandle, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import { avatarStyles } from '@/components/Header/avatarStyles';

import { PROFILE_PIC_SHEET_HEADING, ProfilePicSheetContent } from './ProfilePicSheetContent';

// The two calls the screens make on the sheet.
export type ProfilePicSheetHandle = { present: () => void; dismiss: () => void };

export type ChangeProfilePicBottomSheetProps = {
  bottomSheetModalRef: RefObject<ProfilePicSheetHandle | null>;
  handleCloseBottomSheetModal: () => void;
};

// The browser's profile-picture sheet: the kit's plain sheet from the bottom
// edge, opened and closed through the same handle as the phone's draggable one.
export function ChangeProfilePicBottomSheet({ bottomSheetModalRef, handleCloseBottomSheetModal }: ChangeProfilePicBottomSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(bottomSheetModalRef, () => ({ present: () => setIsOpen(true), dismiss: () => setIsOpen(false) }), []);

  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={handleCloseBottomSheetModal}
      accessibilityLabel={PROFILE_PIC_SHEET_HEADING}
      testID="profilePictureSheet"
    >
      <View style={avatarStyles.sheetPlainContent}>
        <ProfilePicSheetContent handleCloseBottomSheetModal={handleCloseBottomSheetModal} />
      </View>
    </ActionSheet>
  );
}
