/*
 * Draws one repair as a card and hands the whole record back when its button is pressed. The
 * status picks between two looks, and that one choice sets the card's background, the colour of
 * its texts and the colour of its button. Missing data leaves a blank or a placeholder, so a
 * sparse record still gives a whole card. The card is memoised, so it is drawn again when one of
 * its props changes, not each time the list is.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { BigText, RegularText, SmallText } from '@/components/texts';
import { RepairStatus } from '@/config/constants';
import { colors } from '@/theme';
import type { RepairRecord } from '@/types/repair';
import { formatDate, formatTime } from '@/utils/formatters';

import { styles } from './repairCardStyles';

export type RepairCardProps = {
  repair: RepairRecord;
  /**
   * Takes the record as its argument, so one function can serve all the cards. It should keep its
   * identity between renders, or the memo saves nothing.
   */
  onPressViewDetails: (repair: RepairRecord) => void;
  testID?: string;
};

// "View Details" of one repair among several: named by its fault and work
// order too, the visible text first.
const detailsName = (repair: RepairRecord) =>
  ['View Details', repair.fault?.name, repair.externalRef].filter((part) => part !== undefined && part !== null && part !== '').join(', ');

/**
 * Without a creation time the label stands alone.
 */
const sentText = (createdAt: string | undefined) =>
  createdAt ? `Sent: ${formatDate(createdAt)} ${formatTime(createdAt)}` : 'Sent: ';

// One repair of the history; an open repair stands out in the brand colour.
export const RepairCard = memo(function RepairCard({ repair, onPressViewDetails, testID }: RepairCardProps) {
  // The match is exact: "OPEN" or "open" gets the other look.
  const isOpen = repair.status === RepairStatus.Open;
  const textStyle = isOpen ? styles.openText : styles.otherText;
  return (
    <View style={[styles.card, isOpen ? styles.openCard : styles.otherCard]} testID={testID}>
      <BigText textStyle={[styles.faultName, textStyle]}>{repair.fault?.name ?? ''}</BigText>
      {repair.details ? <RegularText textStyle={[styles.details, textStyle]}>{repair.details}</RegularText> : null}
      <SmallText textStyle={[styles.label, textStyle]}>Raised on:</SmallText>
      <RegularText textStyle={[styles.value, textStyle]}>{sentText(repair.created?.createdAt)}</RegularText>
      <SmallText textStyle={[styles.label, textStyle]}>Work Order Reference:</SmallText>
      <RegularText textStyle={[styles.value, textStyle]}>{repair.externalRef || '----'}</RegularText>
      <SmallText textStyle={[styles.label, textStyle]}>Work Order Status:</SmallText>
      <RegularText textStyle={[styles.value, textStyle]}>{repair.status}</RegularText>
      <Button
        title="View Details"
        accessibilityLabel={detailsName(repair)}
        testID="View_Details_Btn"
        backgroundColor={colors.transparent}
        textColor={isOpen ? colors.white : colors.primaryColor}
        onPress={() => onPressViewDetails(repair)}
        style={styles.button}
      />
    </View>
  );
});
