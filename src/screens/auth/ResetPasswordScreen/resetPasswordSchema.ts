/*
 * Builds the form's yup rules for either step over the same two fields, so moving to the code step
 * swaps the code's rule without changing the shape of the values.
 */
import { object, string, type ObjectSchema } from 'yup';

import { activationCode } from '../passwordRules';

export type ResetPasswordFormValues = { email: string; activationCode: string };

export const emptyResetPasswordForm: ResetPasswordFormValues = { email: '', activationCode: '' };

// The code is asked for only once the server has mailed it.
export function buildResetPasswordSchema(hasUserGotTheActivationCode: boolean): ObjectSchema<ResetPasswordFormValues> {
  // Labels fill yup's default messages: 'ann@' gives "email must be a valid email".
  return object({
    email: string().default('').label('email').required('email is required!').email(),
    activationCode: hasUserGotTheActivationCode
      ? activationCode().label('activation code')
      : string().default('').label('activation code'),
  });
}
