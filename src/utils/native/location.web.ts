/*
 * Reads the position through the browser's geolocation and maps its permission states onto the
 * app's.
 */
import type { DeviceLocation, Position, PositionOptions } from './location.types';

// The browser's geolocation: it asks the tenant itself when a position is first read.
export const deviceLocation = {
  requestPermission: async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      return 'denied';
    }
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      // A state of 'prompt' also counts as granted, because the browser puts its own question when
      // the position is read.
      return state === 'denied' ? 'denied' : 'granted';
    } catch {
      // Reached when the browser cannot be queried about this permission; the read itself then
      // decides.
      return 'granted';
    }
  },
  getCurrentPosition: ({ highAccuracy, timeoutMs }: PositionOptions) =>
    new Promise<Position>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new Error(failure.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs },
      );
    }),
} satisfies DeviceLocation;
