/*
 * Turns one ISO date into a pressable card with three short texts, used both for drawing and for
 * the accessible name.
 */
import { Pressable, View } from 'react-native';

import { chosenStateProps, nameFromShownTextsProps } from '@/components/platformAria';
import { BigText, RegularText } from '@/components/texts';
import { formatUtcMonth, getOrdinalNum, getWeekDayFromNum } from '@/utils/formatters';

import { styles } from './styles';

export type DateCardProps = { date: string; onPress: () => void; selected: boolean; testID?: string };

// Weekday, day with its ordinal and month of an offered day, all read in UTC;
// the three are the card's name.
export function DateCard({ date, onPress, selected, testID }: DateCardProps) {
  // UTC getters keep the day independent of the device's zone: 2030-06-30T23:30Z gives Sun, 30th,
  // Jun, though clocks one hour ahead already show 1 July.
  const day = new Date(date);
  const weekday = getWeekDayFromNum(day.getUTCDay());
  const dayOfMonth = getOrdinalNum(day.getUTCDate());
  const month = formatUtcMonth(date);
  const textStyle = selected ? styles.cardTextSelected : styles.cardText;

  // The name list follows the drawn order, giving "Mon, 3rd, Jun". The chosen state is also
  // announced, since colour alone would not reach a screen reader. Without a testID the date
  // itself serves.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...nameFromShownTextsProps([weekday, dayOfMonth, month])}
      {...chosenStateProps(selected)}
      testID={testID ?? date}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <View style={styles.cardInner}>
        <RegularText textStyle={textStyle}>{weekday}</RegularText>
        <BigText textStyle={[textStyle, styles.dayNumber]}>{dayOfMonth}</BigText>
        <RegularText textStyle={textStyle}>{month}</RegularText>
      </View>
    </Pressable>
  );
}
