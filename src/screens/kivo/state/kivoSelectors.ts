// Whether the device holds keys of the app's own authenticator. Until the authenticator's state
// lands no device is enrolled.
export const isDeviceEnrolled = (state: object): boolean =>
  (state as { kivo?: { enrolled?: unknown } }).kivo?.enrolled === true;
