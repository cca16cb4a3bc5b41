/*
 * Shows the chosen date range beside a button that opens the sheet for choosing another. All state
 * and requests live in the filter's hook; the sheet reports back through its handlers, and a new
 * range reaches the label from there. The transactions themselves do not pass through here: the
 * request puts them in the store, from which the history screen reads them.
 */
import { FontAwesome5 } from '@/components/icons/families/FontAwesome5';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { DateFilterBottomSheet } from '@/components/DateFilterBottomSheet/DateFilterBottomSheet';
import { RegularText } from '@/components/texts';
import { colors } from '@/theme';

import { styles } from './styles';
import { useDateRangeFilter } from './useDateRangeFilter';

// The range of the history shown, and the sheet in which another is chosen.
export function DateRangeFilter() {
  // `lastDayDate` is the latest day on offer, while `toDate` is the end of the range now in force.
  const { rangeLabel, lastDayDate, toDate, isOpen, handleToggleSheet, handleClose, handleClear, handleApply } = useDateRangeFilter();
  return (
    <View style={styles.filterRow}>
      <RegularText textStyle={styles.rangeLabel} testID="dateRangeLabel">
        {rangeLabel}
      </RegularText>
      <Button title="DATE FILTER" testID="dateFilterButton" size="sm" style={styles.filterButton} onPress={handleToggleSheet}>
        <View style={styles.balanceRow}>
          <FontAwesome5 name="filter" size={14} color={colors.white} />
          <RegularText textStyle={styles.filterButtonText}> DATE FILTER</RegularText>
        </View>
      </Button>
      <DateFilterBottomSheet
        isOpen={isOpen}
        lastDayDate={lastDayDate}
        selectedToDate={toDate}
        handleClose={handleClose}
        handleClear={handleClear}
        handleApply={handleApply}
      />
    </View>
  );
}
