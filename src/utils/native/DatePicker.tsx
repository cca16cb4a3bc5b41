/*
 * Draws the community date picker and reduces its events to one callback value: the chosen date,
 * or undefined when the user leaves without choosing.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

// Inline on iOS; elsewhere the platform's own dialog, open while this is shown.
export function DatePicker({ value, minimumDate, maximumDate, accentColor, onChange, testID }: DatePickerProps) {
  // A dismissed event can still carry a date, so the event's type is tested first and that date is
  // dropped.
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      themeVariant="light"
      accentColor={accentColor}
      onChange={(event, date) => onChange(event.type === 'dismissed' ? undefined : date)}
      testID={testID}
    />
  );
}
