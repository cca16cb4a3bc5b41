/*
 * Checks the two yup schemas of the reset flow directly, without rendering a screen. Each row
 * pairs form values with the messages expected per field, and an empty object means the values
 * pass. Since only one message is expected for a field, the rows also pin the order of the rules
 * where a value breaks several.
 */
import { firstErrors } from '@/test/firstErrors';

import { changePasswordSchema, type ChangePasswordFormValues } from '../ChangePasswordScreen/changePasswordSchema';

import { buildResetPasswordSchema } from './resetPasswordSchema';

describe('reset request rules', () => {
  // The first column picks the step. The same address with an empty code passes before the code is
  // sent and fails after it, and the five- and seven-digit codes sit on either side of the
  // required six.
  test.each([
    [false, { email: '', activationCode: '' }, { email: 'email is required!' }],
    [false, { email: 'ann@', activationCode: '' }, { email: 'email must be a valid email' }],
    [false, { email: 'ann@example.com', activationCode: '' }, {}],
    [true, { email: 'ann@example.com', activationCode: '' }, { activationCode: "Activation code can't be empty." }],
    [true, { email: 'ann@example.com', activationCode: '12345' }, { activationCode: 'Activation code must be atleast 6 characters.' }],
    [true, { email: 'ann@example.com', activationCode: '1234567' }, { activationCode: "Activation code can't be greater then 6 characters." }],
    [true, { email: 'ann@example.com', activationCode: '12a456' }, { activationCode: 'Activation code can only have numbers.' }],
    [true, { email: 'ann@example.com', activationCode: '123456' }, {}],
  ])('with the code step %s, %j gives %j', async (isCodeStep, values, expected) => {
    expect(await firstErrors(buildResetPasswordSchema(isCodeStep), values)).toEqual(expected);
  });
});

describe('new password rules', () => {
  // Each row overrides only what it tests, so a row with just a confirmation is compared with this
  // password.
  const valid = { newPassword: 'Abcdef1@', confirmPassword: 'Abcdef1@' };
  // The length rows stand one outside the limits: 'Abc1@de' has 7 characters, and 'Ab1@' plus 61
  // letters makes 65. The last three rows use special characters that the message does not list
  // but the rule accepts.
  test.each<[Partial<ChangePasswordFormValues>, Record<string, string>]>([
    [{ newPassword: '', confirmPassword: '' }, { newPassword: "New Password can't be empty.", confirmPassword: "Confirm Password can't be empty" }],
    [{ newPassword: 'Abc1@de', confirmPassword: 'Abc1@de' }, { newPassword: 'New Password must be atleast 8 characters.' }],
    [{ newPassword: `Ab1@${'a'.repeat(61)}`, confirmPassword: `Ab1@${'a'.repeat(61)}` }, { newPassword: "New Password can't be greater then 64 characters." }],
    [{ newPassword: 'abcdef1@', confirmPassword: 'abcdef1@' }, { newPassword: 'New Password must contain atleast one capital letter.' }],
    [{ newPassword: 'ABCDEF1@', confirmPassword: 'ABCDEF1@' }, { newPassword: 'New Password must contain atleast one small letter.' }],
    [{ newPassword: 'Abcdefg@', confirmPassword: 'Abcdefg@' }, { newPassword: 'New Password must contain atleast one number.' }],
    [{ newPassword: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
      { newPassword: 'New Password must contain atleast one special character @_!#$%^&*()<>?/\\|' }],
    [{ confirmPassword: 'Abcdef1#' }, { confirmPassword: 'Passwords must match' }],
    [{ newPassword: 'Abcdef1{', confirmPassword: 'Abcdef1{' }, {}],
    [{ newPassword: 'Abcdef1~', confirmPassword: 'Abcdef1~' }, {}],
    [{ newPassword: 'Abcdef1:', confirmPassword: 'Abcdef1:' }, {}],
  ])('%j gives %j', async (change, expected) => {
    expect(await firstErrors(changePasswordSchema, { ...valid, ...change })).toEqual(expected);
  });
});
