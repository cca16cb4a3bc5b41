export { AppCheckBox, type AppCheckBoxProps } from './AppCheckBox';
export { AppFormField, type AppFormFieldProps } from './AppFormField';
export { AppInputText, type AppInputTextHandle, type AppInputTextProps } from './AppInputText';
export { AppValidationMessage, type AppValidationMessageProps } from './AppValidationMessage';
export { FormSubmitButton, type FormSubmitButtonProps } from './FormSubmitButton';
export type { FieldErrorState } from './types';
export { useLabelIds } from './useLabelIds';
export { useErrorMessageID } from './useErrorMessageID';
