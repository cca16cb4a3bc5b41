/*
 * Lays out the details screen purely from the props that useRepairDetailsLogic returns, keeping no
 * state of its own. From top to bottom come the repair's card, the card of its first visit and the
 * message button. Presses on rescheduling and messages go back to the logic's handlers, while for
 * cancelling only the loading flag is passed to the card, along with the repair's id.
 */
import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { RepairDetailsCard } from '@/components/RepairDetailsCard/RepairDetailsCard';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { styles } from './styles';
import type { RepairDetailsLogic } from './useRepairDetailsLogic';

// One repair of the history, its first visit and the way to its messages.
export function RepairDetailsView({
  repair,
  visit,
  noVisitMessage,
  isCancelLoading,
  isRescheduleLoading,
  showRescheduleVisitButton,
  messageButtonTitle,
  messageChainLoading,
  isMessageButtonDisabled,
  handleOnPressOnReschedule,
  handleMessageChain,
}: RepairDetailsLogic) {
  // The repair's card is left out while no repair is found, whereas the visit's card is there in
  // both cases, with the same test id, and shows a message when there is no visit. As the visit is
  // read from the repair, a missing repair means the empty card too. Persisting handled taps lets
  // a button react to the first tap while the keyboard is open.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Repair History" />
        <KeyboardAwareScrollView testID="repairDetails" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
          {repair ? (
            <RepairDetailsCard
              title="Repair"
              testID="repairDetailsCard"
              repairId={repair._id}
              location={repair.location?.name}
              raisedOn={repair.created?.createdAt}
              showMinutesAndSeconds
              workOrderReference={repair.externalRef}
              workOrderStatus={repair.status}
              showBottomButton
              cancelRepairLoading={isCancelLoading}
            />
          ) : null}
          {visit ? (
            <RepairDetailsCard
              title="Summary Visit"
              testID="appointmentSummaryCard"
              date={visit.appointmentStart}
              arrivalTimeBetween={{ startTime: visit.appointmentStart, endTime: visit.appointmentEnd }}
              operative={visit.contractor}
              visitStatus={visit.status}
              showBottomButton
              showRescheduleVisitButton={showRescheduleVisitButton}
              isLoading={isRescheduleLoading}
              handleOnPressOnReschedule={handleOnPressOnReschedule}
            />
          ) : (
            <RepairDetailsCard title="Summary Visit" testID="appointmentSummaryCard" emptyMessage={noVisitMessage} />
          )}
          <Button
            title={messageButtonTitle}
            testID="repairMessageButton"
            isLoading={messageChainLoading}
            isDisabled={isMessageButtonDisabled}
            onPress={handleMessageChain}
            style={styles.messageButton}
          />
        </KeyboardAwareScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
