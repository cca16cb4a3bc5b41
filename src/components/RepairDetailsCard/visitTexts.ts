/*
 * Turns date inputs into the texts of the card's date rows and arrival window, with visits read by
 * the UTC clock and other dates in local time.
 */
import { convertToUtc, formatDate, formatTime, type DateInput } from '@/utils/formatters';

// Visit texts read the UTC fields of the server's date-time, like the arrival window.
export function formatVisitDate(value: DateInput): string {
  const date = value instanceof Date ? value : new Date(value);
  // Rebuilds the UTC day as a local midnight, so local formatting prints the UTC date: 23:30 UTC
  // on 30 June stays 30 June in London.
  return formatDate(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

export function dateRowText(value: DateInput, { withTime, asVisit }: { withTime: boolean; asVisit: boolean }): string {
  const day = asVisit ? formatVisitDate(value) : formatDate(value);
  if (!withTime) {
    return day;
  }
  return `${day} ${asVisit ? convertToUtc(value) : formatTime(value)}`;
}

export const arrivalWindowText = (startTime: DateInput, endTime: DateInput): string =>
  `${convertToUtc(startTime)} - ${convertToUtc(endTime)}`;
