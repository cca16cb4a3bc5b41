import { useId } from 'react';

// The page-unique id of a field's error message, for the input's
// aria-describedby and the message's nativeID: a screen kept mounted below may
// hold a field of the same name.
export function useErrorMessageID(fieldName: string): string {
  return `${fieldName}-error-${useId()}`;
}
