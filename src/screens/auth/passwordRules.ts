import { string } from 'yup';

// The 21 characters that count as special in a new password. The messages name
// only the first seventeen of them.
export const SPECIAL_CHARACTERS = /[@_!#$%^&*()<>?/\\|}{~:]/;

export type StrongPasswordMessages = {
  required: string;
  min: string;
  max: string;
  capital: string;
  small: string;
  digit: string;
  special: string;
};

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 64;

// The rules of a password the tenant chooses, in the order their messages are
// reported: the first one that fails is shown.
export function strongPassword(messages: StrongPasswordMessages) {
  return string()
    .default('')
    .required(messages.required)
    .min(PASSWORD_MIN_LENGTH, messages.min)
    .max(PASSWORD_MAX_LENGTH, messages.max)
    .matches(/[A-Z]/, messages.capital)
    .matches(/[a-z]/, messages.small)
    .matches(/[0-9]/, messages.digit)
    .matches(SPECIAL_CHARACTERS, messages.special);
}

export type ActivationCodeMessages = { required: string; min: string; max: string; digits: string };

export const ACTIVATION_CODE_LENGTH = 6;

export const activationCodeMessages: ActivationCodeMessages = {
  required: "Activation code can't be empty.",
  min: 'Activation code must be atleast 6 characters.',
  max: "Activation code can't be greater then 6 characters.",
  digits: 'Activation code can only have numbers.',
};

// The six-digit code the server mails for an activation or a reset.
export function activationCode(messages: ActivationCodeMessages = activationCodeMessages) {
  return string()
    .default('')
    .required(messages.required)
    .min(ACTIVATION_CODE_LENGTH, messages.min)
    .max(ACTIVATION_CODE_LENGTH, messages.max)
    .matches(/^[0-9]+$/, messages.digits);
}
