/*
 * Checks both schemas built by buildLoginSchema without any UI. The refusal cases change a valid
 * form and expect exactly one field with one message, so an unexpected extra error fails them too.
 * firstErrors turns a validation into an object from field to message, and an empty object means
 * the form passed.
 */
import { firstErrors } from '@/test/firstErrors';

import { buildLoginSchema, emptyLoginForm, type LoginFormValues } from './loginSchema';

const signIn = buildLoginSchema(false);
const activation = buildLoginSchema(true);

/**
 * The confirmation and the code stay '' from the empty form, which shows that sign-in does not ask
 * for them. 'secret12' has 8 characters, right on the minimum.
 */
const validSignIn: LoginFormValues = {
  ...emptyLoginForm,
  email: 'ann@example.com',
  password: 'secret12',
  agreeToUserLicenceAggrement: true,
};
/**
 * 'Abcdef1@' just meets the rules: 8 characters with a capital, small letters, a digit and a
 * special character.
 */
const validActivation: LoginFormValues = {
  ...validSignIn,
  password: 'Abcdef1@',
  confirmPassword: 'Abcdef1@',
  activationCode: '123456',
};

describe('sign-in rules', () => {
  // The columns are the case, the change, the field and its message. Lengths 7 and 65 sit just
  // outside the accepted 8 to 64.
  test.each<[string, Partial<LoginFormValues>, keyof LoginFormValues, string]>([
    ['an empty email', { email: '' }, 'email', 'Email is required!'],
    ['a malformed email', { email: 'ann@' }, 'email', 'Enter valid Email'],
    ['an empty password', { password: '' }, 'password', "Password can't be empty."],
    ['a 7-character password', { password: 'secret1' }, 'password', 'Password must be at least 8 characters long.'],
    ['a 65-character password', { password: 'a'.repeat(65) }, 'password', "Passowrd can't be greater then 64 characters."],
    ['an unset tick', { agreeToUserLicenceAggrement: false }, 'agreeToUserLicenceAggrement', 'You must accept the user licence agreement'],
  ])('%s is refused with its message', async (_case, change, field, message) => {
    const errors = await firstErrors(signIn, { ...validSignIn, ...change });
    expect(errors).toEqual({ [field]: message });
  });

  // The password, the code and the confirmation used here would each be refused by the activation
  // schema.
  test('8 characters of any kind pass, and the activation fields have no rules', async () => {
    expect(await firstErrors(signIn, { ...validSignIn, password: 'aaaaaaaa', activationCode: 'x', confirmPassword: '' })).toEqual({});
  });
});

describe('activation rules', () => {
  // Rows about the password change the confirmation as well, or 'Passwords must match' would be a
  // second error. 'abcdefg' breaks four rules, as it is 7 characters long and has no capital,
  // digit or special character, yet the length message is the one expected. '12a456' has the right
  // length, so only the digit rule can refuse it.
  test.each<[string, Partial<LoginFormValues>, keyof LoginFormValues, string]>([
    ['no special character', { password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }, 'password',
      'Password must contain atleast one special character @_!#$%^&*()<>?/\\|'],
    ['no capital letter', { password: 'abcdef1@', confirmPassword: 'abcdef1@' }, 'password', 'Password must contain atleast one capital letter.'],
    ['no small letter', { password: 'ABCDEF1@', confirmPassword: 'ABCDEF1@' }, 'password', 'Password must contain atleast one small letter.'],
    ['no digit', { password: 'Abcdefg@', confirmPassword: 'Abcdefg@' }, 'password', 'Password must contain atleast one number.'],
    ['7 characters, weak in every way', { password: 'abcdefg', confirmPassword: 'abcdefg' }, 'password', 'Password must be at least 8 characters long.'],
    ['an empty code', { activationCode: '' }, 'activationCode', "Activation code can't be empty."],
    ['a 5-digit code', { activationCode: '12345' }, 'activationCode', 'Activation code must be atleast 6 characters.'],
    ['a 7-digit code', { activationCode: '1234567' }, 'activationCode', "Activation code can't be greater then 6 characters."],
    ['a code with a letter', { activationCode: '12a456' }, 'activationCode', 'Activation code can only have numbers.'],
    ['an empty confirmation', { confirmPassword: '' }, 'confirmPassword', "Confirm Password can't be empty"],
    ['a different confirmation', { confirmPassword: 'Abcdef1#' }, 'confirmPassword', 'Passwords must match'],
  ])('%s is refused with its message', async (_case, change, field, message) => {
    const errors = await firstErrors(activation, { ...validActivation, ...change });
    expect(errors).toEqual({ [field]: message });
  });

  // '}', '~' and ':' are not in the message's list but have to pass as well. Each built password
  // has 8 characters, as '\\' is a single backslash.
  test.each(['}', '~', ':', '\\', '|', '@'])('"%s" counts as the special character', async (special) => {
    const password = `Abcdef1${special}`;
    expect(await firstErrors(activation, { ...validActivation, password, confirmPassword: password })).toEqual({});
  });
});
