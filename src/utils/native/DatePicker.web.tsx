/*
 * Draws an HTML date input and converts between Date values and the input's year-month-day text,
 * in local time both ways.
 */
import type { ChangeEvent } from 'react';

import type { DatePickerProps } from './datePicker.types';

const fieldStyle = { fontSize: 16, padding: 8 } as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local fields, because toISOString gives the UTC day, which can be a neighbouring one.
 */
const toDayText = (date: Date) => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

// The browser's own date field; the native calendar has no browser build.
export function DatePicker({ value, minimumDate, maximumDate, accentColor, onChange, testID }: DatePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // "2024-03-05" becomes new Date(2024, 2, 5), local midnight; a cleared field is empty text and
    // reports undefined.
    const [year, month, day] = event.target.value.split('-').map(Number);
    onChange(event.target.value === '' ? undefined : new Date(year, month - 1, day));
  };
  return (
    <input
      type="date"
      aria-label="Choose a date"
      value={toDayText(value)}
      min={minimumDate ? toDayText(minimumDate) : undefined}
      max={maximumDate ? toDayText(maximumDate) : undefined}
      onChange={handleChange}
      style={{ ...fieldStyle, accentColor }}
      data-testid={testID}
    />
  );
}
