import { memo } from 'react';

import { Button } from '@/components/Button/Button';
import { BigText } from '@/components/texts';
import { urlOpener } from '@/utils/native/urlOpener';

import { ModalBox } from './ModalBox';
import { styles } from './styles';

export type AskToAllowPermissionModalProps = {
  show?: boolean;
  handleClose?: () => void;
  modalHeader?: string;
  mainText?: string;
  buttonText?: string;
};

// Sends the tenant to the app's page in the system settings to grant a refused permission.
export const AskToAllowPermissionModal = memo(function AskToAllowPermissionModal({
  show = false,
  handleClose,
  modalHeader,
  mainText,
  buttonText = '',
}: AskToAllowPermissionModalProps) {
  const handlePressOnSettings = async () => {
    try {
      await urlOpener.openSettings();
    } catch {
      // Nothing more to offer: the dialog closes either way.
    }
    handleClose?.();
  };

  return (
    <ModalBox show={show} handleClose={handleClose} contentWidth="95%" showHeader headerText={modalHeader}>
      <BigText textStyle={styles.permissionText}>{mainText}</BigText>
      <Button
        title={buttonText}
        width="90%"
        style={styles.permissionButton}
        titleStyle={styles.permissionButtonText}
        testID={`${buttonText}Button`}
        onPress={() => void handlePressOnSettings()}
      />
    </ModalBox>
  );
});
