import { isAxiosError } from 'axios';

// The server's first error text of a failed call, trimmed; undefined when the
// failure carries no reply or the reply has no non-empty `error` list.
export function getFirstServerErrorText(error: unknown): string | undefined {
  if (!isAxiosError<{ error?: unknown }>(error)) {
    return undefined;
  }
  const list = error.response?.data?.error;
  if (!Array.isArray(list) || list.length === 0 || typeof list[0] !== 'string') {
    return undefined;
  }
  const text = list[0].trim();
  return text.length > 0 ? text : undefined;
}
