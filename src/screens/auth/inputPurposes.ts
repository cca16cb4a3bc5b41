import type { TextInputProps } from 'react-native';

import { ACTIVATION_CODE_LENGTH } from './passwordRules';

// The email and code inputs of the sign-in, activation and reset forms, each
// telling the platform what it holds (autofill, the iOS keyboard's suggestions).
export const EMAIL_INPUT: TextInputProps = {
  placeholder: 'Email',
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

export const ACTIVATION_CODE_INPUT: TextInputProps = {
  placeholder: 'Activation Code',
  keyboardType: 'number-pad',
  autoCapitalize: 'none',
  autoCorrect: false,
  maxLength: ACTIVATION_CODE_LENGTH,
  autoComplete: 'one-time-code',
  textContentType: 'oneTimeCode',
};
