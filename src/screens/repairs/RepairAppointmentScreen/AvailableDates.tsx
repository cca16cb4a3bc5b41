/*
 * Draws the offered days as cards and lets the tenant uncover them page by page. The number of
 * open pages is local state, while the chosen day belongs to the parent: a press reports a
 * position, which comes back as selectedDateIndex.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { BigText } from '@/components/texts';
import { MAX_VIEW_MORE_APPOINTMENT_COUNT } from '@/config/texts';

import { pagedDays, type AppointmentDay } from './appointmentDays';
import { DateCard } from './DateCard';
import { styles } from './styles';

export type AvailableDatesProps = {
  repairDates: readonly AppointmentDay[];
  // Only an answer of the server may say that no dates are offered.
  isEmptyTextShown: boolean;
  /**
   * Position in the drawn list; a negative value marks no card.
   */
  selectedDateIndex: number;
  handleSelectedDate: (index: number) => void;
};

// The offered days, three columns, three days a page.
export function AvailableDates({ repairDates, isEmptyTextShown, selectedDateIndex, handleSelectedDate }: AvailableDatesProps) {
  // Starts at one page and grows by one with each press; it is not reset when repairDates changes.
  const [pages, setPages] = useState(1);
  // With seven days and three a page, the presses show 3, 6, then 7 cards, and canViewMore turns
  // false, disabling the button.
  const { shown, canViewMore } = pagedDays(repairDates, pages, MAX_VIEW_MORE_APPOINTMENT_COUNT);

  return (
    <View style={styles.section}>
      <BigText textStyle={styles.sectionHeading}>Select Date</BigText>
      {shown.length === 0 ? (
        isEmptyTextShown ? <ListEmptyComponent isLoading={false} message="Appointments not available!" /> : null
      ) : (
        <View style={styles.dateGrid}>
          {shown.map((day, index) => {
            // The end of the day's first slot stands for the whole day. DateCard reads it in UTC.
            const date = day[0]?.appointmentEnd ?? '';
            return (
              <View key={`${date}-${index}`} style={styles.dateCell}>
                <DateCard
                  date={date}
                  selected={index === selectedDateIndex}
                  onPress={() => handleSelectedDate(index)}
                  testID="appointmentDateCard"
                />
              </View>
            );
          })}
        </View>
      )}
      <Button
        title="View More"
        testID="viewMoreButton"
        isDisabled={!canViewMore}
        onPress={() => setPages((page) => page + 1)}
        style={styles.viewMore}
      />
    </View>
  );
}
