import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation, LocationPermission, Position, PositionOptions } from './location.types';

const asPermission = (status: Location.PermissionStatus): LocationPermission =>
  status === Location.PermissionStatus.GRANTED ? 'granted' : status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';

// The first fix of a position watch, so the distance filter applies; the
// watch is removed as soon as it answers, fails or times out.
function firstPosition({ highAccuracy, timeoutMs, distanceFilterMeters }: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    let subscription: Location.LocationSubscription | null = null;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription?.remove();
      outcome();
    };
    const timer = setTimeout(() => finish(() => reject(new Error('No position within the time allowed'))), timeoutMs);
    Location.watchPositionAsync(
      { accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced, distanceInterval: distanceFilterMeters },
      ({ coords }) => finish(() => resolve({ latitude: coords.latitude, longitude: coords.longitude })),
      (reason) => finish(() => reject(new Error(reason))),
    ).then(
      (watch) => {
        if (settled) watch.remove();
        else subscription = watch;
      },
      (error: unknown) => finish(() => reject(error instanceof Error ? error : new Error(String(error)))),
    );
  });
}

export const deviceLocation = {
  // Android asks for the fine location, iOS for access while in use; other platforms have none.
  requestPermission: async () => {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') {
      return 'denied';
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return asPermission(status);
  },
  getCurrentPosition: firstPosition,
} satisfies DeviceLocation;
