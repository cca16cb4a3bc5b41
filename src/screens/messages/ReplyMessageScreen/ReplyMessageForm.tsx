/*
 * Draws the reply box with the earlier messages of the chain below it, and connects the box to
 * redux-form. The parent supplies the heading, the two address lines and the chain; the form
 * itself owns only the field `text`. `handleSubmit` validates that value before it calls `onSend`,
 * and the returned promise drives the busy state of the button.
 */
import { View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { BigText, RegularText } from '@/components/texts';
import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import type { MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';

import { BottomFABIcon } from '../components/BottomFABIcon';
import { formStyles } from '../components/formStyles';
import { RenewableInputField } from '../components/RenewableInputField';
import { PreviousMessageThread } from './PreviousMessageThread';
import { validateReplyMessageForm, type ReplyMessageValues } from './validateReplyMessageForm';

/**
 * The reply handler passes this name to `reset`, and the values are found in the store under it,
 * so a change must reach both.
 */
export const REPLY_FORM = 'ReplyMessage';

export type ReplyMessageFormProps = {
  subject: string;
  receiver: string;
  sender: string;
  /**
   * The whole chain, not a single message: it is handed on to `PreviousMessageThread`.
   */
  message: MessageChain;
  details: UserDetails | null | undefined;
  onSend: (values: ReplyMessageValues) => Promise<void>;
  // Changes when the form is emptied, so that the box shows it.
  generation: number;
};

/**
 * `pristine` can disable the button here because a reply has no preset text: an unchanged box is
 * an empty one. After a successful send, `reset` makes the form pristine again and so blocks a
 * second press.
 */
function ReplyMessageFormView({
  subject,
  receiver,
  sender,
  message,
  details,
  onSend,
  generation,
  handleSubmit,
  pristine,
  submitting,
  invalid,
}: ReplyMessageFormProps & InjectedFormProps<ReplyMessageValues, ReplyMessageFormProps>) {
  return (
    <View>
      <BigText textStyle={formStyles.subject}>{subject}</BigText>
      <RegularText textStyle={formStyles.line}>{`To: ${receiver}`}</RegularText>
      <RegularText textStyle={formStyles.line}>{`From: ${sender}`}</RegularText>
      <Field
        name="text"
        component={RenewableInputField}
        generation={generation}
        multiline
        placeholder="Enter your reply..."
        accessibilityLabel="Reply"
        autoComplete="off"
        size="md"
        minHeight={200}
        maxHeight={200}
      />
      <View style={formStyles.send}>
        <BottomFABIcon
          mode={MESSAGE_SCREEN_MODES.CREATE}
          handleFabIconClick={handleSubmit(onSend)}
          disabled={pristine || submitting || invalid}
          isBusy={submitting}
        />
      </View>
      <PreviousMessageThread data={message} details={details} />
    </View>
  );
}

// The answer to a chain, held in the store while the screen is shown.
export const ReplyMessageForm = reduxForm<ReplyMessageValues, ReplyMessageFormProps>({
  form: REPLY_FORM,
  validate: validateReplyMessageForm,
})(ReplyMessageFormView);
