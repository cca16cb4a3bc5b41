/*
 * Maps one repair record onto one or two detail cards. The first takes the repair's own fields,
 * the second the first entry of its appointments. Each flag is passed on to one card, whose own
 * rules still decide whether the button is drawn.
 */
import type { RepairRecord } from '@/types/repair';

import { RepairDetailsCard } from './RepairDetailsCard';

export type RepairAcknowledgementProps = {
  repairAcknowledgementDetails: RepairRecord;
  /**
   * Not enough alone: the card also wants the repair's status to be exactly OPEN.
   */
  showCancelRepairBtn?: boolean;
  showReScheduleBtn?: boolean;
};

// A repair as a "Repair" card and, once it has a visit, a "Summary Visit" card.
export function RepairAcknowledgement({
  repairAcknowledgementDetails: repair,
  showCancelRepairBtn = false,
  showReScheduleBtn = false,
}: RepairAcknowledgementProps) {
  // Later appointments are not shown; a missing or empty list gives undefined and so no second
  // card.
  const visit = repair.appointments?.[0];
  return (
    <>
      <RepairDetailsCard
        title="Repair"
        repairId={repair._id}
        location={repair.location?.name}
        raisedOn={repair.created?.createdAt}
        workOrderReference={repair.externalRef}
        workOrderStatus={repair.status}
        showBottomButton={showCancelRepairBtn}
      />
      {visit ? (
        <RepairDetailsCard
          title="Summary Visit"
          date={visit.appointmentStart}
          repairId={visit.repairReportId}
          operative={visit.contractor}
          visitStatus={visit.status}
          arrivalTimeBetween={{ startTime: visit.appointmentStart, endTime: visit.appointmentEnd }}
          showBottomButton={showReScheduleBtn}
          showRescheduleVisitButton={showReScheduleBtn}
        />
      ) : null}
    </>
  );
}
