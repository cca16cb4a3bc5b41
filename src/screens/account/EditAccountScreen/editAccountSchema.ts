import { object, string, type ObjectSchema } from 'yup';

import { activationCode } from '@/screens/auth/passwordRules';

export type EditAccountFormValues = {
  currentEmail: string;
  newEmail: string;
  password: string;
  activationCode: string;
};

const emailAddress = () => string().default('').required('Email is required!').email('Enter valid Email');

// The code is asked for only once the server has mailed it to the new address.
export function buildEditAccountSchema(isChangeEmailRequestSuccess: boolean): ObjectSchema<EditAccountFormValues> {
  return object({
    currentEmail: emailAddress(),
    newEmail: emailAddress(),
    password: string().default('').required("Password can't be empty"),
    activationCode: isChangeEmailRequestSuccess ? activationCode() : string().default(''),
  });
}
