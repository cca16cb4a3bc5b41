// A calendar for one day.
export type DatePickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  accentColor: string;
  // The day chosen, or undefined when the picker was dismissed without a choice.
  onChange: (date: Date | undefined) => void;
  testID?: string;
};
