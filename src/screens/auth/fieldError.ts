import type { FieldError } from 'react-hook-form';

import type { FieldErrorState } from '@/components/form';

// What a kit field is told about its form error.
export function fieldError(error: FieldError | undefined): FieldErrorState {
  return { flag: error !== undefined, message: error?.message };
}
