/*
 * Draws the form for a new message and connects it to redux-form. Typed values live in the store
 * under the form's name and are checked by `validatePersonalMessageForm`. A press on the button
 * goes through `handleSubmit`, which calls `onSend` only with values that pass. `onSend` returns a
 * promise, and until it settles `submitting` is true, so the button shows as busy and cannot be
 * pressed again.
 */
import { View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { BigText, RegularText } from '@/components/texts';
import { MESSAGE_SCREEN_MODES, type MessageScreenMode } from '@/config/constants';
import { SUBJECT_CHARACTER_LIMIT } from '@/config/texts';
import type { UserDetails } from '@/types/user';

import { BottomFABIcon } from '../components/BottomFABIcon';
import { formStyles } from '../components/formStyles';
import { RenewableInputField } from '../components/RenewableInputField';
import { validatePersonalMessageForm, type PersonalMessageValues } from './validatePersonalMessageForm';

/**
 * The key of this form's values in the store. `usePersonalMessageScreenLogic` dispatches its
 * `change` actions to the same name, so both must use this constant.
 */
export const PERSONAL_MESSAGE_FORM = 'PersonalMessage';

export type PersonalMessageFormProps = {
  details: UserDetails | null | undefined;
  mode: MessageScreenMode;
  isSubjectReadOnly: boolean;
  onSend: (values: PersonalMessageValues) => Promise<void>;
  // Changes when the form is emptied, so that the boxes show it.
  generation: number;
};

/**
 * `pristine` is left out of the disabling rule on purpose of the presets: a form opened with a
 * valid subject and text can be sent without an edit. An empty form is still blocked, because both
 * fields are required. `maxLength` limits typing, while the validator also covers a subject that
 * came from the initial values.
 */
function PersonalMessageFormView({
  details,
  mode,
  isSubjectReadOnly,
  onSend,
  generation,
  handleSubmit,
  submitting,
  invalid,
}: PersonalMessageFormProps & InjectedFormProps<PersonalMessageValues, PersonalMessageFormProps>) {
  // Without user details the "From:" line stays, with no name after it.
  const tenantName = details ? `${details.firstName} ${details.lastName}` : '';
  return (
    <View>
      <BigText textStyle={formStyles.subject}>Subject</BigText>
      <Field
        name="subject"
        component={RenewableInputField}
        generation={generation}
        placeholder="Enter your subject..."
        accessibilityLabel="Subject"
        autoComplete="off"
        size="md"
        maxLength={SUBJECT_CHARACTER_LIMIT}
        editable={!isSubjectReadOnly}
      />
      <RegularText textStyle={formStyles.line}>{`To: ${details?.tenancy?.name ?? ''}`}</RegularText>
      <RegularText textStyle={formStyles.line}>{`From: ${tenantName}`}</RegularText>
      <BigText textStyle={formStyles.subject}>Message</BigText>
      <Field
        name="messageText"
        component={RenewableInputField}
        generation={generation}
        multiline
        placeholder="Enter your message..."
        accessibilityLabel="Message"
        autoComplete="off"
        size="md"
        minHeight={250}
        maxHeight={250}
      />
      <View style={formStyles.send}>
        <BottomFABIcon
          mode={mode ?? MESSAGE_SCREEN_MODES.CREATE}
          handleFabIconClick={handleSubmit(onSend)}
          disabled={invalid || submitting}
          isBusy={submitting}
        />
      </View>
    </View>
  );
}

// A new message to the landlord, held in the store while the screen is shown.
export const PersonalMessageForm = reduxForm<PersonalMessageValues, PersonalMessageFormProps>({
  form: PERSONAL_MESSAGE_FORM,
  validate: validatePersonalMessageForm,
})(PersonalMessageFormView);
