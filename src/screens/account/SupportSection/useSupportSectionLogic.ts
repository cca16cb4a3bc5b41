/*
 * Gives the support section its handlers and the state of its deletion dialog. Whether a request
 * is pending is read from the store, and confirming here only opens a prefilled message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import { MY_ACCOUNT } from '@/config/texts';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectIsDeregistrationRequested } from '@/store/slices/userSlice';
import { urlOpener } from '@/utils/native/urlOpener';

// The support links and the request to delete the account. The request is a
// preset message to the landlord; its successful send marks it pending.
export function useSupportSectionLogic() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const isDeregistrationRequested = useAppSelector(selectIsDeregistrationRequested);
  const [isDeleteDialogShown, setIsDeleteDialogShown] = useState(false);

  const handlePressOnLink = useCallback((url: string) => {
    urlOpener.openURL(url).catch(() => {
      // A link that cannot be opened is not reported.
    });
  }, []);

  const handlePressOnDeleteAccount = useCallback(() => {
    // The row is disabled while a request is pending; this check keeps the dialog shut even if the
    // handler is called some other way.
    if (!isDeregistrationRequested) {
      setIsDeleteDialogShown(true);
    }
  }, [isDeregistrationRequested]);

  const handleCloseDeleteDialog = useCallback(() => setIsDeleteDialogShown(false), []);

  const handleConfirmDeleteAccount = useCallback(() => {
    // Closed before navigating, since a native stack keeps this screen mounted under the next one
    // and an open dialog would still be there on return.
    setIsDeleteDialogShown(false);
    // The flag isDeregistrationMessage tells this message apart from an ordinary new one; nothing
    // is marked as pending at this point.
    navigation.navigate(Routes.PersonalMessageScreen, {
      mode: MESSAGE_SCREEN_MODES.CREATE,
      subject: MY_ACCOUNT.DELETE_ACCOUNT_SUBJECT,
      isDeregistrationMessage: true,
      message: MY_ACCOUNT.DELETE_ACCOUNT_MESSAGE,
    });
  }, [navigation]);

  return {
    isDeregistrationRequested,
    isDeleteDialogShown,
    handlePressOnLink,
    handlePressOnDeleteAccount,
    handleCloseDeleteDialog,
    handleConfirmDeleteAccount,
  };
}
