import { useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { cancelRepairAppointmentRequest } from '@/store/slices/repairSlice';

// Every character counts, blanks included.
export const MIN_CANCELLATION_REASON_LENGTH = 3;

type CancelRepairFormLogicArgs = { repairId: string; handleCancel: () => void; handleConfirm: () => void };

// The reason as typed, and the two answers: keep the repair, or send its cancellation.
export function useCancelRepairFormLogic({ repairId, handleCancel, handleConfirm }: CancelRepairFormLogicArgs) {
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState('');

  const handlePressOnDoNotCancel = () => {
    setReason('');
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
