/*
 * Draws one bordered card whose rows appear only for the values it is given, so the same component
 * can serve different kinds of record. Below the rows come at most two actions: cancelling, which
 * opens a dialog controlled by local state, and rescheduling, which is handed to the caller. The
 * dialog sits beside the box in the scroll view and is mounted only while open, which resets its
 * form between openings.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AddImagesOrVideos } from '@/components/AddMedia/AddImagesOrVideos';
import { Button } from '@/components/Button/Button';
import { DetailRow } from '@/components/DetailRow/DetailRow';
import { BigText, SmallText } from '@/components/texts';
import type { MediaItem } from '@/types/media';
import type { DateInput } from '@/utils/formatters';

import { CancelRepairFormModal } from './CancelRepairFormModal';
import { styles } from './styles';
import { arrivalWindowText, dateRowText } from './visitTexts';

// The status text of a repair that can still be cancelled.
export const OPEN_REPAIR_STATUS = 'OPEN';
/**
 * Compared exactly, so only this upper-case text hides the reschedule button; an absent status
 * does not.
 */
export const CANCELLED_VISIT_STATUS = 'CANCELLED';

export type RepairDetailsCardProps = {
  title?: string;
  emptyMessage?: string;
  raisedOn?: DateInput;
  date?: DateInput;
  /**
   * Shown as UTC clock times; its presence is also a condition for the reschedule button.
   */
  arrivalTimeBetween?: { startTime: DateInput; endTime: DateInput };
  operative?: string;
  visitStatus?: string;
  workOrderReference?: string;
  workOrderStatus?: string;
  asbIssue?: string;
  location?: string;
  imagesOrVideos?: MediaItem[];
  /**
   * Governs the cancel button only; rescheduling has a flag of its own.
   */
  showBottomButton?: boolean;
  showRescheduleVisitButton?: boolean;
  /**
   * Adds the time of day to the two date rows; the arrival window shows its times regardless.
   */
  showMinutesAndSeconds?: boolean;
  /**
   * Drives the reschedule button's loading state; the cancel button follows cancelRepairLoading
   * instead.
   */
  isLoading?: boolean;
  cancelRepairLoading?: boolean;
  /**
   * The dialog needs it for its request, so without an id none is mounted.
   */
  repairId?: string;
  testID?: string;
  handleOnPressOnReschedule?: () => void;
};

/**
 * Names the empty forms one by one instead of testing truthiness, and narrows the type so that the
 * value can go straight to dateRowText.
 */
const isGiven = (value: DateInput | string | undefined | null): value is DateInput =>
  value !== undefined && value !== null && value !== '';

// A repair, a visit or a report, field by field, with the repair's actions.
export function RepairDetailsCard({
  title,
  emptyMessage,
  raisedOn,
  date,
  arrivalTimeBetween,
  operative,
  visitStatus,
  workOrderReference,
  workOrderStatus,
  asbIssue,
  location,
  imagesOrVideos = [],
  showBottomButton = false,
  showRescheduleVisitButton = false,
  showMinutesAndSeconds = false,
  isLoading = false,
  cancelRepairLoading = false,
  repairId,
  testID,
  handleOnPressOnReschedule,
}: RepairDetailsCardProps) {
  const [isCancelDialogOpen, setIsCancelDialogOpen] = useState(false);
  // Serves both answers of the dialog. On a confirmation the hook has already dispatched the
  // request with the typed reason, so unmounting the form loses nothing.
  const closeCancelDialog = () => setIsCancelDialogOpen(false);
  // An exact match: 'Open', or no status at all, gives no button.
  const showCancelRepair = showBottomButton && workOrderStatus === OPEN_REPAIR_STATUS;
  // All three conditions must hold. With the flag set and a window given, a BOOKED visit shows the
  // button and a CANCELLED one does not.
  const showReschedule = arrivalTimeBetween !== undefined && showRescheduleVisitButton && visitStatus !== CANCELLED_VISIT_STATUS;

  // "Raised on:" is read in local time and "Date:" by the UTC clock, so the same instant can show
  // as two different days.
  return (
    <ScrollView>
      <View style={styles.box} testID={testID}>
        <BigText textStyle={styles.title}>{title}</BigText>
        <View style={styles.rule} />
        {emptyMessage ? <SmallText textStyle={styles.emptyMessage}>{emptyMessage}</SmallText> : null}
        {isGiven(raisedOn) ? (
          <DetailRow label="Raised on:" value={dateRowText(raisedOn, { withTime: showMinutesAndSeconds, asVisit: false })} />
        ) : null}
        {isGiven(date) ? <DetailRow label="Date:" value={dateRowText(date, { withTime: showMinutesAndSeconds, asVisit: true })} /> : null}
        {arrivalTimeBetween ? (
          <DetailRow label="Arrival Time Between:" value={arrivalWindowText(arrivalTimeBetween.startTime, arrivalTimeBetween.endTime)} />
        ) : null}
        {operative ? <DetailRow label="Operative:" value={operative} /> : null}
        {visitStatus ? <DetailRow label="Visit Status:" value={visitStatus} /> : null}
        {workOrderReference ? <DetailRow label="Work Order Reference" value={workOrderReference} /> : null}
        {workOrderStatus ? <DetailRow label="Work Order Status:" value={workOrderStatus} /> : null}
        {asbIssue ? <DetailRow label="Anti social behaviour issue:" value={asbIssue} /> : null}
        {location ? <DetailRow label="Location:" value={location} /> : null}
        {imagesOrVideos.length > 0 ? (
          <View style={styles.row}>
            <Text style={styles.label}>Supporting Images:</Text>
            <AddImagesOrVideos images={imagesOrVideos} isUsedForPreview />
          </View>
        ) : null}
        {showCancelRepair ? (
          <Button
            title="Cancel Repair"
            testID="cancelRepairButton"
            isLoading={cancelRepairLoading}
            onPress={() => setIsCancelDialogOpen(true)}
            style={styles.button}
          />
        ) : null}
        {showReschedule ? (
          <Button
            title="Reschedule Visit"
            testID="rescheduleVisitButton"
            isLoading={isLoading}
            onPress={() => handleOnPressOnReschedule?.()}
            style={styles.button}
          />
        ) : null}
      </View>
      {isCancelDialogOpen && repairId ? (
        <CancelRepairFormModal
          showModal
          repairId={repairId}
          handleCancel={closeCancelDialog}
          handleConfirm={closeCancelDialog}
          testId="cancelRepairModal"
        />
      ) : null}
    </ScrollView>
  );
}
