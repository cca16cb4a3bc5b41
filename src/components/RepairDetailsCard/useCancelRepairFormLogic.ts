import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cancelRepairAppointmentRequest, clearUnsentCancellation, selectUnsentCancellation } from '@/store/slices/repairSlice';

// Every character counts, blanks included.
export const MIN_CANCELLATION_REASON_LENGTH = 3;

type CancelRepairFormLogicArgs = { repairId: string; handleCancel: () => void; handleConfirm: () => void };

// The reason as typed, and the two answers: keep the repair, or send its cancellation.
// A reason the server did not accept for this repair is offered again.
export function useCancelRepairFormLogic({ repairId, handleCancel, handleConfirm }: CancelRepairFormLogicArgs) {
  const dispatch = useAppDispatch();
  const unsentCancellation = useAppSelector(selectUnsentCancellation);
  const [reason, setReason] = useState(() =>
    unsentCancellation?.repairId === repairId ? unsentCancellation.cancellationReason : '',
  );

  const handlePressOnDoNotCancel = () => {
    setReason('');
    dispatch(clearUnsentCancellation());
    handleCancel();
  };
  const handlePressOnCancelRepair = () => {
    dispatch(cancelRepairAppointmentRequest({ repairId, cancellationReason: reason }));
    handleConfirm();
  };

  return {
    reason,
    setReason,
    isReasonTooShort: reason.length < MIN_CANCELLATION_REASON_LENGTH,
    handlePressOnDoNotCancel,
    handlePressOnCancelRepair,
  };
}
