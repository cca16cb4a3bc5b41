/*
 * Offers a rating as a row of radio choices bound to a redux-form field. A press writes the rating
 * to the form, and the filled circle is then read back from input.value, so the form alone decides
 * what looks chosen. The error line appears once the field is both touched and invalid.
 */
import { Pressable, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { AppValidationMessage, SmallText } from '@/components';

import { styles } from './styles';

type RatingFieldProps = WrappedFieldProps & { questionId: string; label: string };

/**
 * Ratings are strings here and in the form: a press on 5 stores '5', and the strict comparison in
 * the row would not match the number 5.
 */
const RATINGS = ['1', '2', '3', '4', '5'] as const;
/**
 * An empty result is falsy, so 2, 3 and 4 get no word below them and are announced by number
 * alone, while 1 is announced as "1, Worst".
 */
const wordUnder = (rating: string) => (rating === '1' ? 'Worst' : rating === '5' ? 'Best' : '');

// Five choices in a row, "Worst" under 1 and "Best" under 5.
export function RatingField({ input, meta, questionId, label }: RatingFieldProps) {
  const handlePressOnRating = (rating: string) => {
    input.onChange(rating);
    // The blur marks the field as touched, which the error line depends on. It carries the rating
    // because redux-form's blur takes a value as well.
    input.onBlur(rating);
  };

  return (
    <View>
      <View style={styles.ratingRow} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {RATINGS.map((rating) => {
          const isChosen = input.value === rating;
          const word = wordUnder(rating);
          return (
            <Pressable
              key={rating}
              testID={`${rating}_${questionId}`}
              accessibilityRole="radio"
              accessibilityLabel={word ? `${rating}, ${word}` : rating}
              aria-checked={isChosen}
              onPress={() => handlePressOnRating(rating)}
              style={styles.ratingChoice}
            >
              <View style={[styles.radio, isChosen && styles.radioChosen]}>{isChosen ? <View style={styles.radioDot} /> : null}</View>
              <SmallText textStyle={styles.ratingNumber}>{rating}</SmallText>
              {word ? <SmallText textStyle={styles.ratingWord}>{word}</SmallText> : null}
            </Pressable>
          );
        })}
      </View>
      <AppValidationMessage message="Rating is required!" isVisible={meta.touched && Boolean(meta.error)} />
    </View>
  );
}
