import * as yup from 'yup';

export type DetailsFormValues = { detail: string; location: string };

export const emptyDetailsForm: DetailsFormValues = { detail: '', location: '' };

export const DETAIL_MAX_LENGTH = 1000;

// Characters count as typed: spaces count and nothing is trimmed.
export const detailsSchema: yup.ObjectSchema<DetailsFormValues> = yup.object({
  detail: yup
    .string()
    .strict()
    .required('details is required!')
    .min(4, 'details is too short!')
    .max(DETAIL_MAX_LENGTH, 'details is too long!'),
  location: yup.string().strict().required('location is required!'),
});

export type ChosenLocation = { name: string; id: string | null };

// The select's value is the JSON text of the location's name and id.
export const locationValue = (location: { _id: string; name: string }): string => JSON.stringify({ name: location.name, id: location._id });

export function parseLocation(value: string): ChosenLocation | null {
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'object' && parsed !== null && 'name' in parsed && typeof parsed.name === 'string') {
      const id = 'id' in parsed && typeof parsed.id === 'string' ? parsed.id : null;
      return { name: parsed.name, id };
    }
  } catch {
    // Not a value of the select.
  }
  return null;
}
