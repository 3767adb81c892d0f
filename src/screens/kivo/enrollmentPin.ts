// The PIN of the enrolment in progress. It lives only here, in memory, from the confirm step to
// the enrolment's end: never in navigation params (which tools and crash breadcrumbs capture),
// the store or any storage.
let pendingPin: string | null = null;

export const enrollmentPin = {
  set: (pin: string) => {
    pendingPin = pin;
  },
  get: (): string | null => pendingPin,
  // When the enrolment settles: enrolled, or its modal closed.
  wipe: () => {
    pendingPin = null;
  },
};
