/*
 * Draws the slots of the chosen day as cards, or a prompt while no day is chosen. The choice is
 * held by the parent, which gets a slot's position on each press and hands it back for marking.
 */
import { View } from 'react-native';

import { BigText, RegularText } from '@/components/texts';
import type { AppointmentSlot } from '@/utils/formatters';

import { styles } from './styles';
import { TimeSlotCard } from './TimeSlotCard';

export type AvailableSlotListProps = {
  timeSlots: readonly AppointmentSlot[];
  /**
   * Kept apart from timeSlots: a chosen day with no slots gives an empty list, not the prompt.
   */
  dateSelected: boolean;
  /**
   * Position within timeSlots, so it has meaning only for the day now chosen.
   */
  selectedSlotIndex: number;
  handleSelectedSlot: (index: number) => void;
};

// The chosen day's slots, or a prompt to choose a day first.
export function AvailableSlotList({ timeSlots, dateSelected, selectedSlotIndex, handleSelectedSlot }: AvailableSlotListProps) {
  return (
    <View style={styles.section}>
      <BigText textStyle={styles.sectionHeading}>Choose a Time Slot</BigText>
      {dateSelected ? (
        <View style={styles.slotList}>
          {timeSlots.map((slot, index) => (
            <TimeSlotCard
              key={`${slot.interval}-${index}`}
              data={slot}
              selected={index === selectedSlotIndex}
              onPress={() => handleSelectedSlot(index)}
              testID="timeSlot"
            />
          ))}
        </View>
      ) : (
        <View style={styles.noDate}>
          <RegularText textStyle={styles.noDateText}>Please Select a Date</RegularText>
        </View>
      )}
    </View>
  );
}
