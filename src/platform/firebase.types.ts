// The handle thunks receive for the realtime database. Each feature reaches its
// service through the platform module of that service; this only names the handle.
export interface FirebaseHandle {
  readonly available: boolean;
}
