/*
 * Draws the dialog that asks for a cancellation reason and offers two answers. The text and both
 * button handlers come from the form hook, which dispatches to the store and then calls the
 * parent's callbacks. The component holds no state of its own, and the parent decides when it
 * disappears.
 */
import { Button } from '@/components/Button/Button';
import { AppInputText } from '@/components/form';
import { ModalBox } from '@/components/Modal/ModalBox';
import { BigText, RegularText } from '@/components/texts';
import { colors, resolveColor } from '@/theme';

import { styles } from './styles';
import { useCancelRepairFormLogic } from './useCancelRepairFormLogic';

export type CancelRepairFormModalProps = {
  showModal: boolean;
  /**
   * Goes into the request, and decides whether an unsent reason is offered again.
   */
  repairId: string;
  handleCancel: () => void;
  /**
   * Called right after the request is dispatched, not when the server has answered.
   */
  handleConfirm: () => void;
  testId?: string;
};

// Asks why the repair is cancelled, then sends the cancellation.
export function CancelRepairFormModal({ showModal, repairId, handleCancel, handleConfirm, testId }: CancelRepairFormModalProps) {
  // The hook sets the starting reason once, on mount, so the caller has to unmount the dialog
  // between openings to get a fresh one.
  const { reason, setReason, isReasonTooShort, handlePressOnDoNotCancel, handlePressOnCancelRepair } = useCancelRepairFormLogic({
    repairId,
    handleCancel,
    handleConfirm,
  });

  // Closing by way of the box calls handleCancel directly and leaves any unsent reason in the
  // store, while "Do NOT Cancel" goes through the hook and clears it.
  return (
    <ModalBox
      show={showModal}
      handleClose={handleCancel}
      contentWidth="90%"
      showCloseIcon={false}
      showFooter
      testId={testId}
      accessibilityLabel="Cancel repair"
      footerChildren={
        <>
          <Button title="Do NOT Cancel" testID="doNotCancelButton" onPress={handlePressOnDoNotCancel} style={styles.dialogButton} />
          <Button
            title="Cancel Repair"
            testID="cancelButton"
            backgroundColor={resolveColor('gray.600')}
            isDisabled={isReasonTooShort}
            onPress={handlePressOnCancelRepair}
            style={styles.dialogButton}
          />
        </>
      }
    >
      <BigText textStyle={styles.dialogTitle}>Confirm</BigText>
      <RegularText textStyle={styles.dialogText}>Are you sure you want to cancel your repair?</RegularText>
      <AppInputText
        textInputProps={{
          placeholder: 'why do you want to cancel',
          autoComplete: 'off',
          multiline: true,
          value: reason,
          onChangeText: setReason,
          textAlignVertical: 'top',
        }}
        placeholderTextColor={colors.grey}
        inputBoxStyle={styles.reasonBox}
      />
    </ModalBox>
  );
}
