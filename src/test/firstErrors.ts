import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

// The message each field shows for the values, as the form reports it: the
// first rule that fails, per field.
export async function firstErrors<T extends FieldValues>(schema: ObjectSchema<T>, values: T): Promise<Record<string, string>> {
  const { errors } = await yupResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, String(error?.message)]));
}
