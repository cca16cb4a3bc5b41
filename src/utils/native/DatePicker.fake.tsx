import { View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

// The props each shown picker was last drawn with, by test identifier; a test
// picks a day by calling its onChange.
export const shownDatePickers = new Map<string, DatePickerProps>();

export function DatePicker(props: DatePickerProps) {
  shownDatePickers.set(props.testID ?? '', props);
  return <View testID={props.testID} />;
}
