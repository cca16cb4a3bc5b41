// Whether the tenant lets the app read the phone's position while it is in use.
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  // Give up after this long without a position.
  timeoutMs: number;
  // Metres the phone must move before the platform reports a new position.
  distanceFilterMeters: number;
};

// The phone's position: the in-use permission and one current position.
export type DeviceLocation = {
  requestPermission(): Promise<LocationPermission>;
  // Fails when the position cannot be had: location services off, time-out.
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};
