/*
 * Draws the last step of a repair report from what its hook returns: the details card, a Submit
 * button and, while dates are fetched, a dimming overlay. The component holds no state of its own.
 * A press on Submit runs the hook's handler; the store flags that follow come back as the button's
 * loading state and then as the overlay, and moving on to another screen is left to the hook's
 * effects.
 */
import { ScrollView, View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { RepairDetailsCard } from '@/components/RepairDetailsCard/RepairDetailsCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RegularText } from '@/components/texts';
import { RepairStatus } from '@/config/constants';

import { styles } from './styles';
import { useReviewRepairRequestLogic } from './useReviewRepairRequestLogic';

// The report once more before it is sent; then the wait for appointment dates.
export function ReviewRepairRequest() {
  const { repairId, location, imagesOrVideos, raisedOn, repairLoading, appointmentsDatesLoading, isSubmitDisabled, handleSubmit } =
    useReviewRepairRequestLogic();

  // The overlay comes after SafeAreaViewContainer instead of sitting inside the ScrollView, so it
  // does not scroll with the report and is painted over the header and the button.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Request a repair" />
        <ScrollView testID="reviewRepairRequest" contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
          <RegularText textStyle={styles.intro}>Review your repair and submit</RegularText>
          <RepairDetailsCard
            title="Repair"
            repairId={repairId}
            location={location}
            raisedOn={raisedOn}
            showMinutesAndSeconds
            workOrderStatus={RepairStatus.Open}
            imagesOrVideos={imagesOrVideos}
          />
          <Button title="Submit" testID="submitRepairButton" isDisabled={isSubmitDisabled} isLoading={repairLoading} onPress={handleSubmit} style={styles.submit} />
        </ScrollView>
      </SafeAreaViewContainer>
      {appointmentsDatesLoading ? (
        <View style={styles.overlay} testID="fetchingAppointmentsOverlay" aria-busy>
          <View style={styles.overlayBackdrop} />
          <AppLoader message="Fetching available appointments..." titleStyle={styles.overlayTitle} />
        </View>
      ) : null}
    </Container>
  );
}
