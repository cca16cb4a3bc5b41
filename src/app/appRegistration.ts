// The name under which the root component is registered with the platform.
export const appRegistration = {
  name: 'VornelHomes',
  displayName: 'VornelHomes',
} as const;
