/*
 * Shows the two notices that can stand between a press on the geo tag button and the map. Both are
 * driven by flags from useGeoTag, and this component only passes the closing back to it.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { AskToAllowPermissionModal } from '@/components/Modal/AskToAllowPermissionModal';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { RegularText } from '@/components/texts';

import { styles } from './styles';

type LocationModalsProps = {
  /**
   * Set only off iOS, when permission was granted but no position was known at the press; it turns
   * false by itself once a position arrives.
   */
  showModalForLocation: boolean;
  /**
   * Also asks for the position again, so "OK" acts as a retry after location has been switched on.
   */
  handleCloseLocationRequestModal: () => void;
  /**
   * Set when the permission request gives anything but "granted", or throws.
   */
  showPermissionModal: boolean;
  closePermissionModalBox: () => void;
};

// Location services off, and the permission refused.
export function LocationModals({
  showModalForLocation,
  handleCloseLocationRequestModal,
  showPermissionModal,
  closePermissionModalBox,
}: LocationModalsProps) {
  return (
    <>
      <Modal
        show={showModalForLocation}
        handleClose={handleCloseLocationRequestModal}
        contentWidth="90%"
        showFooter={false}
        accessibilityLabel="Location services"
      >
        <RegularText textStyle={styles.modalText}>
          Please enable location/gps from quick settings menu above or from settings to select exact location.
        </RegularText>
        <View style={styles.modalActions}>
          <Button title="OK" accessibilityLabel="OK, close the location services notice" onPress={handleCloseLocationRequestModal} testID="locationServicesOkButton" />
        </View>
      </Modal>
      <AskToAllowPermissionModal
        show={showPermissionModal}
        handleClose={closePermissionModalBox}
        modalHeader="Allow location/gps Permission"
        mainText="Please allow permission to access your location, from this app setting."
        buttonText="Go to setting to alow location permission"
      />
    </>
  );
}
