/*
 * Keeps the edited dates and the shown flag of each picker, and returns them with the handlers
 * that change them. Picks stay local until handleApply passes both dates on.
 */
import { useState } from 'react';

import { getDefaultFromDate } from '@/utils/formatters';

export type DateFilterInput = {
  handleClose: () => void;
  handleClear: () => void;
  handleApply: (fromDate: Date, toDate: Date) => void;
  lastDayDate?: Date;
  selectedToDate?: Date;
};

// The range being edited; the range in force stays with the caller.
export function useDateFilterLogic({ handleClose, handleClear, handleApply, lastDayDate, selectedToDate }: DateFilterInput) {
  const [fromDate, setFromDate] = useState<Date>(() => getDefaultFromDate());
  // lastDayDate counts here at the first render only; handlePressOnClear reads it again.
  const [toDate, setToDate] = useState<Date | undefined>(lastDayDate);
  const [isFromPickerShown, setIsFromPickerShown] = useState(false);
  const [isToPickerShown, setIsToPickerShown] = useState(false);

  // A dismissal without a day changes nothing, and the picker stays marked as shown.
  const handleFromDatePicked = (date: Date | undefined) => {
    if (date) {
      setIsFromPickerShown(false);
      setFromDate(date);
    }
  };
  const handleToDatePicked = (date: Date | undefined) => {
    if (date) {
      setIsToPickerShown(false);
      setToDate(date);
    }
  };
  const handlePressOnClear = () => {
    // Worked out anew, so the default follows the day of the press.
    setFromDate(getDefaultFromDate());
    setToDate(lastDayDate);
    handleClear();
    setIsFromPickerShown(false);
    setIsToPickerShown(false);
  };
  const handlePressOnApply = () => {
    // Without a To date there is no range, and the press does nothing.
    if (toDate) {
      handleApply(fromDate, toDate);
    }
  };
  const handleDismiss = () => {
    // From and the picker flags are left as they are.
    setToDate(selectedToDate);
    handleClose();
  };

  return {
    fromDate,
    toDate,
    isFromPickerShown,
    isToPickerShown,
    // The updater form flips the newest flag, even if two presses come before a render.
    toggleFromPicker: () => setIsFromPickerShown((shown) => !shown),
    toggleToPicker: () => setIsToPickerShown((shown) => !shown),
    handleFromDatePicked,
    handleToDatePicked,
    handlePressOnClear,
    handlePressOnApply,
    handleDismiss,
  };
}
