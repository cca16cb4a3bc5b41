import type { WrappedFieldMetaProps } from 'redux-form';

type FieldMeta = Pick<WrappedFieldMetaProps, 'error' | 'dirty' | 'initial' | 'submitFailed' | 'touched'>;

const hasError = (meta: FieldMeta): boolean => meta.error !== undefined && meta.error !== null && meta.error !== '';
const hadNoInitialValue = (meta: FieldMeta): boolean => meta.initial === undefined || meta.initial === null || meta.initial === '';

// A field shows its error once the tenant has changed it (typed into and
// emptied again included, where the value is back to its initial one, and a
// prefilled field cleared), or after a failed submit. The form's send is
// disabled while a field fails, so the reason must show without a submit.
export function isInputFieldInvalid(meta: FieldMeta, isInvalid = false, wasChanged = false): boolean {
  if (isInvalid) {
    return true;
  }
  if (!hasError(meta)) {
    return false;
  }
  return wasChanged || (meta.dirty && hadNoInitialValue(meta)) || meta.submitFailed;
}

// A field left once, or met by a submit attempt, shows its error.
export function isFormInputInvalid(meta: FieldMeta): boolean {
  return meta.touched && hasError(meta);
}
