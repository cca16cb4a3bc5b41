/*
 * Holds the rules of the password reset form, run by its resolver: strongPassword judges the new
 * password and reports with the texts given here, and the confirmation must be filled in and equal
 * to it.
 */
import { object, string, type ObjectSchema } from 'yup';

import { strongPassword } from '../passwordRules';

export type ChangePasswordFormValues = { newPassword: string; confirmPassword: string };

export const emptyChangePasswordForm: ChangePasswordFormValues = { newPassword: '', confirmPassword: '' };

/**
 * context.parent is the object being validated, so the confirmation is compared with its sibling:
 * 'Abcdef1@' against 'Abcdef1#' gives 'Passwords must match'.
 */
export const changePasswordSchema: ObjectSchema<ChangePasswordFormValues> = object({
  newPassword: strongPassword({
    required: "New Password can't be empty.",
    min: 'New Password must be atleast 8 characters.',
    max: "New Password can't be greater then 64 characters.",
    capital: 'New Password must contain atleast one capital letter.',
    small: 'New Password must contain atleast one small letter.',
    digit: 'New Password must contain atleast one number.',
    special: 'New Password must contain atleast one special character @_!#$%^&*()<>?/\\|',
  }).label('new password'),
  confirmPassword: string()
    .default('')
    .label('confirm password')
    .required("Confirm Password can't be empty")
    .test('matches-new-password', 'Passwords must match', (value, context) => value === context.parent.newPassword),
});
