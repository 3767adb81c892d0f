// The outcome of the signing as the back end confirmed it. UNKNOWN: no answer settled it, and
// reading the transfer's status back did not either.
export const SIGN_STATUSES = ['SUCCESS', 'FAILURE', 'UNKNOWN'] as const;
export type SignStatus = (typeof SIGN_STATUSES)[number];

export const isSignStatus = (value: unknown): value is SignStatus =>
  typeof value === 'string' && (SIGN_STATUSES as readonly string[]).includes(value);
