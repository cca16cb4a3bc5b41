/*
 * Defines the values of the login form and the yup rules for each mode. buildLoginSchema returns a
 * schema for the full set of fields in both cases, so the form keeps one value type while the
 * rules change; email and licenceTick are shared, and the password rule is swapped.
 */
import { boolean, object, string, type ObjectSchema } from 'yup';

import { activationCode, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH, strongPassword } from '../passwordRules';

export type LoginFormValues = {
  email: string;
  password: string;
  confirmPassword: string;
  activationCode: string;
  agreeToUserLicenceAggrement: boolean;
};

export type SignInValues = Pick<LoginFormValues, 'email' | 'password'>;

export const emptyLoginForm: LoginFormValues = {
  email: '',
  password: '',
  confirmPassword: '',
  activationCode: '',
  agreeToUserLicenceAggrement: false,
};

/**
 * default('') turns a missing value into an empty string, which `required` then refuses with its
 * message.
 */
const email = string().default('').required('Email is required!').email('Enter valid Email');

/**
 * Checks the length alone, so 'aaaaaaaa' passes here but not as an activation password. The texts
 * spell out 8 and 64 and have to follow the two constants.
 */
const signInPassword = string()
  .default('')
  .required("Password can't be empty.")
  .min(PASSWORD_MIN_LENGTH, 'Password must be at least 8 characters long.')
  .max(PASSWORD_MAX_LENGTH, "Passowrd can't be greater then 64 characters.");

const activationPassword = strongPassword({
  required: "Password can't be empty.",
  min: 'Password must be at least 8 characters long.',
  max: "Passowrd can't be greater then 64 characters.",
  capital: 'Password must contain atleast one capital letter.',
  small: 'Password must contain atleast one small letter.',
  digit: 'Password must contain atleast one number.',
  special: 'Password must contain atleast one special character @_!#$%^&*()<>?/\\|',
});

/**
 * For a boolean, `required` refuses undefined and null but lets false through; oneOf([true]) is
 * what refuses an unticked box.
 */
const licenceTick = boolean()
  .default(false)
  .required()
  .oneOf([true], 'You must accept the user licence agreement');

// One form for both modes: sign-in checks the email, the password and the
// licence tick; activation adds the code, a strong password and its confirmation.
export function buildLoginSchema(isActivatingAccount: boolean): ObjectSchema<LoginFormValues> {
  // The two activation fields keep an entry without rules, so a leftover code such as 'x' cannot
  // block a sign-in.
  if (!isActivatingAccount) {
    return object({
      email,
      password: signInPassword,
      confirmPassword: string().default(''),
      activationCode: string().default(''),
      agreeToUserLicenceAggrement: licenceTick,
    });
  }
  // The confirmation is compared with its sibling through context.parent, so 'Abcdef1@' with
  // 'Abcdef1#' is refused.
  return object({
    email,
    password: activationPassword,
    confirmPassword: string()
      .default('')
      .required("Confirm Password can't be empty")
      .test('matches-password', 'Passwords must match', (value, context) => value === context.parent.password),
    activationCode: activationCode(),
    agreeToUserLicenceAggrement: licenceTick,
  });
}
