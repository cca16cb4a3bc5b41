/*
 * Adapts the yes-no and rating controls to redux-form. Each field narrows the form's loosely typed
 * value to what its control accepts, passes a choice back through input.onChange, and puts a fixed
 * message under the control once validation has failed on a touched field.
 */
import { Keyboard } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { SmallText } from '@/components/texts';

import { styles } from './answerStyles';
import { RatingChoices } from './RatingChoices';
import { YesNoButtons } from './YesNoButtons';

/**
 * questionId and label come on top of redux-form's own input and meta props.
 */
type AnswerFieldProps = WrappedFieldProps & { questionId: string; label: string; isDisabled?: boolean };

/**
 * The error text merely switches the message on; the wording shown is the field's own.
 */
const showsError = ({ meta }: WrappedFieldProps) => meta.touched && typeof meta.error === 'string' && meta.error !== '';

// A yes-no question of the answer form: true for "Yes", false for "No".
export function YesNoField(props: AnswerFieldProps) {
  const { input, questionId, label } = props;
  // redux-form hands over an empty string for a field without a value. Testing the type keeps that
  // apart from a real false, so an unanswered question shows no choice instead of "No".
  const value = typeof input.value === 'boolean' ? input.value : undefined;
  const handleChange = (answer: boolean) => {
    // Choosing here does not close a keyboard left open by a text question, so it is dismissed
    // explicitly.
    Keyboard.dismiss();
    input.onChange(answer);
  };
  return (
    <>
      <YesNoButtons questionId={questionId} label={label} value={value} onChange={handleChange} />
      {showsError(props) ? <SmallText textStyle={styles.validation}>This must be answered!</SmallText> : null}
    </>
  );
}

// A rating question of the answer form: "1" to "5".
export function RatingField(props: AnswerFieldProps) {
  const { input, questionId, label, isDisabled } = props;
  // The form's empty string becomes undefined, which the choices read as nothing chosen.
  const value = typeof input.value === 'string' && input.value !== '' ? input.value : undefined;
  const handleChange = (rating: string) => {
    Keyboard.dismiss();
    input.onChange(rating);
  };
  return (
    <>
      <RatingChoices questionId={questionId} label={label} value={value} onChange={handleChange} isDisabled={isDisabled} />
      {showsError(props) ? <SmallText textStyle={styles.validation}>Rating is required!</SmallText> : null}
    </>
  );
}
