/*
 * Draws a sheet with a From and a To date, each a button that shows its date and toggles a picker
 * below its row. The dates, the picker flags and the handlers come from useDateFilterLogic, and a
 * picked day goes back to it, which updates the button and the other picker's bound on the next
 * render. Applying hands over the range without closing the sheet, so closing it then is up to the
 * caller.
 */
import { ScrollView, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import { Button } from '@/components/Button/Button';
import { RegularText } from '@/components/texts';
import { colors } from '@/theme';
import { formatDate } from '@/utils/formatters';
import { DatePicker } from '@/utils/native/DatePicker';

import { styles } from './styles';
import { useDateFilterLogic, type DateFilterInput } from './useDateFilterLogic';

/**
 * Everything except isOpen is passed to the hook as it is, so a field added to DateFilterInput
 * needs no change here.
 */
export type DateFilterBottomSheetProps = DateFilterInput & { isOpen: boolean };

// The From and To dates of the rent history, each with its own picker.
export function DateFilterBottomSheet({ isOpen, ...input }: DateFilterBottomSheetProps) {
  // The hook runs whether or not the sheet is open, so its state outlives a close while this
  // component stays mounted.
  const {
    fromDate,
    toDate,
    isFromPickerShown,
    isToPickerShown,
    toggleFromPicker,
    toggleToPicker,
    handleFromDatePicked,
    handleToDatePicked,
    handlePressOnClear,
    handlePressOnApply,
    handleDismiss,
  } = useDateFilterLogic(input);
  // The latest day To may take; without it the To picker is not drawn, even when its flag is on.
  const { lastDayDate } = input;

  // The pickers bound each other: From goes up to toDate, or to now if there is none, and To runs
  // from fromDate to lastDayDate. The sheet's own close goes through handleDismiss, which resets
  // To before the caller hears of it.
  return (
    <ActionSheet isOpen={isOpen} onClose={handleDismiss} testID="dateRangeFilterActionSheet" accessibilityLabel="Filters">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <RegularText textStyle={styles.title}>Filters</RegularText>
        <RegularText textStyle={styles.section}>Date Range</RegularText>
        <View style={styles.row}>
          <RegularText textStyle={styles.label}>From</RegularText>
          <Button
            title={formatDate(fromDate)}
            accessibilityLabel={`From date, ${formatDate(fromDate)}`}
            testID="selectFromDateButton"
            backgroundColor={colors.white}
            style={styles.outlineButton}
            titleStyle={styles.outlineButtonText}
            onPress={toggleFromPicker}
          />
        </View>
        {isFromPickerShown ? (
          <DatePicker
            testID="fromDateTimePicker"
            value={fromDate}
            maximumDate={toDate ?? new Date()}
            accentColor={colors.primaryColor}
            onChange={handleFromDatePicked}
          />
        ) : null}
        <View style={styles.row}>
          <RegularText textStyle={styles.label}>To</RegularText>
          {toDate ? (
            <Button
              title={formatDate(toDate)}
              accessibilityLabel={`To date, ${formatDate(toDate)}`}
              testID="selectToDateButton"
              backgroundColor={colors.white}
              style={styles.outlineButton}
              titleStyle={styles.outlineButtonText}
              onPress={toggleToPicker}
            />
          ) : null}
        </View>
        {isToPickerShown && toDate && lastDayDate ? (
          <DatePicker
            testID="toDateTimePicker"
            value={toDate}
            minimumDate={fromDate}
            maximumDate={lastDayDate}
            accentColor={colors.primaryColor}
            onChange={handleToDatePicked}
          />
        ) : null}
        <Button
          title="Clear Filters"
          testID="clearFilterButton"
          backgroundColor={colors.white}
          style={styles.clearButton}
          titleStyle={styles.clearButtonText}
          onPress={handlePressOnClear}
        />
        <Button title="Apply Filters" testID="applyFilterButton" onPress={handlePressOnApply} />
      </ScrollView>
    </ActionSheet>
  );
}
