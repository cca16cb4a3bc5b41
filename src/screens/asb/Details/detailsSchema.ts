import { object, string } from 'yup';

export type DetailsValues = { detail: string; location: string };

export const DETAIL_MAX_LENGTH = 1000;

export const detailsSchema = object({
  detail: string()
    .required('details is required!')
    .min(4, 'details is too short!')
    .max(DETAIL_MAX_LENGTH, 'details is too long!'),
  location: string().required('location is required!'),
});

// The select's value of a location, and back. A value that is not one of
// ours reads as no location.
export const locationValue = (location: { _id: string; name: string }) => JSON.stringify({ name: location.name, id: location._id });

export function parseLocationValue(value: string): { name: string; id: string } | null {
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'object' && parsed !== null && typeof (parsed as { id?: unknown }).id === 'string') {
      const { id, name } = parsed as { id: string; name?: unknown };
      return { id, name: typeof name === 'string' ? name : '' };
    }
  } catch {
    // not a location value
  }
  return null;
}
