/*
 * Draws the closing screen from what its logic hook returns: the location and media come with the
 * route, the references and the visit from the store. The repair card is shown in every case,
 * while the visit card needs a booked appointment. The header's cross and the button at the bottom
 * share one handler, so both ways out clear up and navigate alike.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { RepairDetailsCard } from '@/components/RepairDetailsCard/RepairDetailsCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { RegularText } from '@/components/texts';

import { styles } from './styles';
import { useRepairSummaryLogic } from './useRepairSummaryLogic';

// The close of a report or a booking: the work order and, once booked, the visit.
export function RepairSummary() {
  const {
    location,
    imagesOrVideos,
    raisedOn,
    repairId,
    workOrderReference,
    workOrderStatus,
    bookedAppointmentDetail,
    repairLoading,
    handleReturnToDashboard,
  } = useRepairSummaryLogic();

  // The appointment's start is used twice on the visit card: as its date and as the opening of the
  // arrival window, which closes at the appointment's end. Without a booking that slot renders
  // null. The loading flag reaches the button but not the header, whose cross keeps the same
  // handler throughout.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Request a repair" navigateBackIconType="Cross" onBackArrowPress={handleReturnToDashboard} />
        <ScrollView testID="repairSummary" bounces={false} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
          <RegularText textStyle={styles.intro}>Your repair has been reported. You will receive a message to confirm this</RegularText>
          <RepairDetailsCard
            title="Repair"
            repairId={repairId}
            location={location}
            raisedOn={raisedOn}
            showMinutesAndSeconds
            imagesOrVideos={imagesOrVideos}
            workOrderStatus={workOrderStatus}
            workOrderReference={workOrderReference}
          />
          {bookedAppointmentDetail ? (
            <RepairDetailsCard
              title="Summary Visit"
              testID="bookedVisitCard"
              repairId={repairId}
              date={bookedAppointmentDetail.appointmentStart}
              operative={bookedAppointmentDetail.contractor}
              visitStatus={bookedAppointmentDetail.status}
              arrivalTimeBetween={{ startTime: bookedAppointmentDetail.appointmentStart, endTime: bookedAppointmentDetail.appointmentEnd }}
            />
          ) : null}
          <Button
            title="Return to Dashboard"
            testID="returnToDashboardButton"
            isLoading={repairLoading}
            onPress={handleReturnToDashboard}
            style={styles.button}
          />
        </ScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
