/*
 * Pairs one tab's round button with the popup that confirms a deletion. The hook is given the tab
 * and supplies the mode, the popup's visibility and the handlers, so the component decides nothing
 * itself.
 */
import { View } from 'react-native';

import type { MessageTab } from '@/config/constants';

import { BottomFABIcon } from '../components/BottomFABIcon';
import { DeleteConfirmationPopup } from '../components/DeleteConfirmationPopup';
import { styles } from './styles';
import { useAllMessageBottomFabLogic } from './useAllMessageBottomFabLogic';

// A tab's round button: a new message, or in the edit mode the deletion of the selection.
export function AllMessageBottomFab({ messageTabType }: { messageTabType: MessageTab }) {
  const { mode, messageLoading, showModal, landlordName, handleFabIconClick, handleCancel, handleConfirm } =
    useAllMessageBottomFabLogic(messageTabType);
  // With box-none the wrapper lets touches through to what lies beneath and only the button
  // catches them.
  return (
    <>
      <View style={styles.fabPlace} pointerEvents="box-none">
        <BottomFABIcon mode={mode} handleFabIconClick={handleFabIconClick} disabled={messageLoading} />
      </View>
      <DeleteConfirmationPopup showModal={showModal} landlordName={landlordName} handleCancel={handleCancel} handleConfirm={handleConfirm} />
    </>
  );
}
