import type { AsbReport } from '@/types/asb';
import type { GeoLocation } from '@/types/geo';

// The subject of a new message about a report; a missing reference leaves two blanks.
export const reportMessageSubject = (report: AsbReport) => `ASB ${report.externalRef ?? ''} - ${report.asb?.name ?? ''}`;

// The report's geo tag as numbers, or nothing when a value is missing or not a number.
export function geoTagOf(geoLocation: GeoLocation | null | undefined): { latitude: number; longitude: number } | null {
  if (!geoLocation || geoLocation.latitude === '' || geoLocation.longitude === '') {
    return null;
  }
  const latitude = Number(geoLocation.latitude);
  const longitude = Number(geoLocation.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
