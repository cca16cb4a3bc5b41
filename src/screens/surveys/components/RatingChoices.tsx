/*
 * Shows a rating as a radio group that serves both the answer form and a read-only display. The
 * parent owns the chosen value: a press goes out through onChange, and the marked icon follows
 * when the new value comes back in.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';

import { Radio, RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { SmallText } from '@/components/texts';
import { colors } from '@/theme';

import { styles } from './answerStyles';

/**
 * Strings, because the same entries act as radio value, visible text and key, and are compared
 * strictly with the chosen value.
 */
export const RATINGS = ['1', '2', '3', '4', '5'] as const;

/**
 * Partial, so looking up "2", "3" or "4" is typed as possibly undefined and has to be checked
 * before use.
 */
const EDGE_TEXT: Partial<Record<string, string>> = { '1': 'Worst', '5': 'Best' };

export type RatingChoicesProps = {
  questionId: string;
  label: string;
  /**
   * Undefined means no rating has been chosen yet.
   */
  value: string | undefined;
  /**
   * Leaving it out makes the group read-only.
   */
  onChange?: (rating: string) => void;
  isDisabled?: boolean;
};

// Five radio choices in a row, "Worst" under 1 and "Best" under 5.
export function RatingChoices({ questionId, label, value, onChange, isDisabled = false }: RatingChoicesProps) {
  // Either cause locks all five values. A locked group greys the unchosen icons, but the chosen
  // one keeps the primary colour so a stored rating stays readable.
  const isLocked = isDisabled || onChange === undefined;
  return (
    <RadioGroup
      style={styles.ratingRow}
      label={label}
      values={RATINGS}
      value={value}
      onChange={onChange}
      lockedValues={isLocked ? RATINGS : undefined}
    >
      {RATINGS.map((rating) => {
        // With value "5", only the fifth radio is marked, and its accessibility label reads "5,
        // Best"; the middle ratings are labelled by the bare number.
        const isChosen = value === rating;
        return (
          <Radio
            key={rating}
            value={rating}
            accessibilityLabel={EDGE_TEXT[rating] ? `${rating}, ${EDGE_TEXT[rating]}` : rating}
            testID={`${rating}_${questionId}`}
            style={styles.ratingColumn}
          >
            <MaterialCommunityIcons
              name={isChosen ? 'radiobox-marked' : 'radiobox-blank'}
              size={28}
              color={isLocked && !isChosen ? colors.grey : colors.primaryColor}
            />
            <SmallText textStyle={styles.ratingNumber}>{rating}</SmallText>
            {EDGE_TEXT[rating] ? <SmallText textStyle={styles.ratingEdge}>{EDGE_TEXT[rating]}</SmallText> : null}
          </Radio>
        );
      })}
    </RadioGroup>
  );
}
