/*
 * Shows one appointment slot as a pressable card with two lines of text. It keeps no state: the
 * parent says through `selected` whether the card is the chosen one, and a press is only passed
 * on.
 */
import { Pressable } from 'react-native';

import { chosenStateProps, nameFromShownTextsProps } from '@/components/platformAria';
import { RegularText } from '@/components/texts';
import type { AppointmentSlot } from '@/utils/formatters';

import { styles } from './styles';

export type TimeSlotCardProps = { data: AppointmentSlot; onPress: () => void; selected: boolean; testID?: string };

// Named by the two texts it shows.
export function TimeSlotCard({ data, onPress, selected, testID }: TimeSlotCardProps) {
  // Both texts take this style, so they change together with the card's own selected style.
  const textStyle = selected ? styles.cardTextSelected : styles.cardText;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromShownTextsProps([data.midstUnit, data.interval])}
      {...chosenStateProps(selected)}
      testID={testID}
      style={[styles.card, styles.slotCard, selected && styles.cardSelected]}
    >
      <RegularText textStyle={textStyle}>{data.midstUnit}</RegularText>
      <RegularText textStyle={[textStyle, styles.bold]}>{data.interval}</RegularText>
    </Pressable>
  );
}
