/*
 * Lays out the booking of a repair visit from top to bottom: heading, days, slots, the booking
 * button and, when allowed, a link for tenants whom no date suits. All state and decisions sit in
 * the hook; the parts below get values and report presses back to it. Choosing a day opens its
 * slots, choosing a slot allows "Book Now", and that button opens a confirmation whose handler
 * does the booking.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { Pressable, ScrollView, View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { Button } from '@/components/Button/Button';
import { ConfirmationModal } from '@/components/Modal/ConfirmationModal';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { BigText, RegularText } from '@/components/texts';
import { CONFIRMATION_MODAL, REPAIR } from '@/config/texts';
import { colors } from '@/theme';

import { AvailableDates } from './AvailableDates';
import { AvailableSlotList } from './AvailableSlotList';
import { styles } from './styles';
import { useRepairAppointmentScreenLogic } from './useRepairAppointmentScreenLogic';

// The offered visits of a repair: a day, a slot, then the booking.
export function RepairAppointmentScreen() {
  // The two indices are the whole selection. A day index below zero means none is chosen, and the
  // slot list then shows its prompt. areDatesAnswered tells an empty reply from dates that are
  // still awaited or failed, so that "not available" is not shown too early.
  const {
    days,
    areDatesAnswered,
    timeSlots,
    selectedDateIndex,
    selectedSlotIndex,
    showConfirmation,
    showCrosss,
    showNoSuitableDates,
    appointmentsDatesLoading,
    isBookNowDisabled,
    handleSelectedDate,
    handleSelectedSlot,
    handlePressOnBookNow,
    handleCancel,
    handleConfirm,
    handlePressOnCloseIcon,
    handlePressNoDates,
  } = useRepairAppointmentScreenLogic();

  // showCrosss decides between a close icon beside the title and a centred title alone. The
  // confirmation and the loading overlay sit outside the scroll view, so they do not move with its
  // content; the overlay comes last in the tree. One loading flag feeds both of them. The link
  // shows the same text that names it to screen readers, and is left out of the tree entirely when
  // showNoSuitableDates is false.
  return (
    <Container>
      <SafeAreaViewContainer>
        <ScrollView testID="repairAppointmentScreen" bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={[styles.headerRow, !showCrosss && styles.headerRowCentred]}>
            {showCrosss ? (
              <Pressable
                onPress={handlePressOnCloseIcon}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="closeIcon"
                hitSlop={8}
                style={styles.closeIcon}
              >
                <MaterialIcons name="close" size={30} color={colors.black} />
              </Pressable>
            ) : null}
            <BigText textStyle={[styles.title, !showCrosss && styles.titleCentred]}>Schedule Repair Appointment</BigText>
          </View>
          <RegularText textStyle={styles.greeting}>{REPAIR.ACKNOWLEDEMENT_GREETING}</RegularText>
          <AvailableDates
            repairDates={days}
            isEmptyTextShown={areDatesAnswered}
            selectedDateIndex={selectedDateIndex} handleSelectedDate={handleSelectedDate} />
          <AvailableSlotList
            timeSlots={timeSlots}
            dateSelected={selectedDateIndex >= 0}
            selectedSlotIndex={selectedSlotIndex}
            handleSelectedSlot={handleSelectedSlot}
          />
          <Button title="Book Now" testID="bookNowButton" isDisabled={isBookNowDisabled} onPress={handlePressOnBookNow} style={styles.bookNow} />
          {showNoSuitableDates ? (
            <Pressable
              onPress={handlePressNoDates}
              accessibilityRole="link"
              accessibilityLabel={REPAIR.NO_SUITABLE_DATES}
              testID="noSuitableDatesLink"
              style={styles.noDatesLink}
            >
              <RegularText textStyle={styles.noDatesText}>{REPAIR.NO_SUITABLE_DATES}</RegularText>
            </Pressable>
          ) : null}
        </ScrollView>
      </SafeAreaViewContainer>
      <ConfirmationModal
        showModal={showConfirmation}
        headerText="Confirm"
        message={CONFIRMATION_MODAL.BOOK_APPOINTMENT}
        cancelBtnTitle={CONFIRMATION_MODAL.CANCEL}
        confirmBtnTitle={CONFIRMATION_MODAL.SUBMIT}
        handleCancel={handleCancel}
        handleConfirm={handleConfirm}
        isLoading={appointmentsDatesLoading}
      />
      {appointmentsDatesLoading ? (
        <View style={styles.overlay} testID="appointmentLoadingOverlay" aria-busy>
          <View style={styles.overlayBackdrop} />
          <AppLoader message="Loading.." titleStyle={styles.overlayTitle} />
        </View>
      ) : null}
    </Container>
  );
}
