// The customer watches the signing overlay; an answer later than this is an unknown outcome.
export const SIGNING_STEP_TIMEOUT_MS = 15_000;
