import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

// The message each field shows for the values, as the form reports it: the
// first rule that fails, per field.
export async function firstErrors<T extends FieldValues>(schema: ObjectSchema<T>, values: T): Promise<Record<string, string>> {
  // The screens' forms hold exactly the schema's values.
  const resolver = yupResolver(schema) as unknown as Resolver<T>;
  const { errors } = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, String(error?.message)]));
}
