/*
 * Lays out the support rows and the dialog that asks before an account deletion is requested. The
 * links come from a fixed list, while the hook supplies the handlers, the dialog's visibility and
 * the pending flag. Pressing the delete row only opens the dialog; its confirm button leads on to
 * the message screen, and cancelling just closes it.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { RegularText } from '@/components/texts';
import { MY_ACCOUNT } from '@/config/texts';
import { colors } from '@/theme';

import { SupportButton } from './SupportButton';
import { DELETE_ACCOUNT_TEXT, PENDING_TEXT, SUPPORT_LINKS } from './supportLinks';
import { cancelButtonColour, styles } from './styles';
import { useSupportSectionLogic } from './useSupportSectionLogic';

// Help pages, the licence, the privacy policy and the request to delete the account.
export function SupportSection() {
  // The pending flag comes from the store and the dialog flag is local to the hook, so the pending
  // state outlives this component while an open dialog does not.
  const {
    isDeregistrationRequested,
    isDeleteDialogShown,
    handlePressOnLink,
    handlePressOnDeleteAccount,
    handleCloseDeleteDialog,
    handleConfirmDeleteAccount,
  } = useSupportSectionLogic();

  // Labels serve as keys, so two links must not share one. The delete row's two texts join to
  // 'DELETE ACCOUNT (PENDING)' once the request is pending, and the same flag disables the row.
  // Closing the dialog by its own means and by the cancel button run the same handler, so neither
  // sends anything.
  return (
    <View style={styles.section}>
      <RegularText textStyle={styles.heading}>Support</RegularText>
      {SUPPORT_LINKS.map((link) => (
        <SupportButton key={link.label} label={link.label} icon={link.icon} onPress={() => handlePressOnLink(link.url)} />
      ))}
      <SupportButton
        label={isDeregistrationRequested ? `${DELETE_ACCOUNT_TEXT}${PENDING_TEXT}` : DELETE_ACCOUNT_TEXT}
        icon="exit-to-app"
        onPress={handlePressOnDeleteAccount}
        isDisabled={isDeregistrationRequested}
        testID="deleteAccountButton"
      />
      <Modal
        show={isDeleteDialogShown}
        handleClose={handleCloseDeleteDialog}
        contentWidth="90%"
        showHeader
        headerText={MY_ACCOUNT.DERIGSTRATION_MODAL_TITLE}
        message={MY_ACCOUNT.DERIGSTRATION_MSG}
        messageTextStyle={styles.dialogMessage}
        showFooter
        footerChildren={
          <View style={styles.dialogFooter}>
            <Button
              title={MY_ACCOUNT.DERIGSTRATION_CONFIRM}
              testID="confirmDelete"
              onPress={handleConfirmDeleteAccount}
              backgroundColor={colors.primaryColor}
              textColor={colors.white}
              style={styles.dialogButton}
            />
            <Button
              title={MY_ACCOUNT.DERIGSTRATION_CANCEL}
              testID="cancelDelete"
              onPress={handleCloseDeleteDialog}
              backgroundColor={cancelButtonColour}
              textColor={colors.white}
              style={styles.dialogButton}
            />
          </View>
        }
      />
    </View>
  );
}
