import type { WrappedFieldMetaProps } from 'redux-form';

type FieldMeta = Pick<WrappedFieldMetaProps, 'error' | 'dirty' | 'initial' | 'submitFailed' | 'touched'>;

const hasError = (meta: FieldMeta): boolean => meta.error !== undefined && meta.error !== null && meta.error !== '';
const hadNoInitialValue = (meta: FieldMeta): boolean => meta.initial === undefined || meta.initial === null || meta.initial === '';

// An empty-start field shows its error as soon as it is changed; a prefilled
// one only after a failed submit.
export function isInputFieldInvalid(meta: FieldMeta, isInvalid = false): boolean {
  if (isInvalid) {
    return true;
  }
  if (!hasError(meta)) {
    return false;
  }
  return (meta.dirty && hadNoInitialValue(meta)) || meta.submitFailed;
}

// A field left once, or met by a submit attempt, shows its error.
export function isFormInputInvalid(meta: FieldMeta): boolean {
  return meta.touched && hasError(meta);
}
