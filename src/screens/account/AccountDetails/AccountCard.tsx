/*
 * Lays out the heading, an optional action beside it and one line per row, all from props and with
 * no state of its own. Each row is a single accessibility element read as "label: value".
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RegularText } from '@/components/texts';

import type { AccountRow } from './accountRows';
import { styles } from './styles';

type AccountCardProps = {
  heading: string;
  /**
   * The label is also the React key, so labels must be unique within a card.
   */
  rows: AccountRow[];
  isDimmed: boolean;
  headingAction?: ReactNode;
  /**
   * Also the prefix of each value's testID: "myDetails" and the label "Email" give
   * "myDetails-Email".
   */
  testID?: string;
};

// A read-only card of my account: a heading over label and value pairs.
export function AccountCard({ heading, rows, isDimmed, headingAction, testID }: AccountCardProps) {
  return (
    <View style={[styles.card, isDimmed && styles.dimmed]} testID={testID}>
      <View style={styles.headingRow}>
        <RegularText textStyle={styles.heading}>{heading}</RegularText>
        {headingAction}
      </View>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
          <RegularText textStyle={styles.label}>{label}</RegularText>
          <RegularText textStyle={styles.value} testID={`${testID}-${label}`}>
            {value}
          </RegularText>
        </View>
      ))}
    </View>
  );
}
