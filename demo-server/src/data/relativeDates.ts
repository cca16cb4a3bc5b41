// Fixture dates are written relative to today, so that the seeded data stays
// current: "@-7d 09:30" is seven days ago at 09:30 UTC, "@+14d" fourteen days
// ahead at midnight UTC. Every other text is left as it is.
const RELATIVE_DATE = /^@([+-]\d+)d(?: (\d{2}):(\d{2}))?$/;

export function resolveRelativeDate(text: string, today: Date): string {
  const match = RELATIVE_DATE.exec(text);
  if (!match) {
    return text;
  }
  const [, days, hours = '00', minutes = '00'] = match;
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  date.setUTCDate(date.getUTCDate() + Number(days));
  date.setUTCHours(Number(hours), Number(minutes));
  return date.toISOString();
}

export function resolveRelativeDates<T>(value: T, today: Date): T {
  if (typeof value === 'string') {
    return resolveRelativeDate(value, today) as T;
  }
  if (Array.isArray(value)) {
    return value.map((element: unknown) => resolveRelativeDates(element, today)) as T;
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, element]) => [key, resolveRelativeDates(element, today)]),
    ) as T;
  }
  return value;
}
