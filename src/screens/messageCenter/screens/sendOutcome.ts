import type { SendOutcome } from '../components/composer/MessageComposer';

// Without an answer (no connection, a timeout) the message may have arrived: it is never
// sent again by itself, and the outbox is asked afresh.
export const sendOutcomeOf = (request: Promise<unknown>): Promise<SendOutcome> =>
  request.then(
    () => 'sent' as const,
    (error: { status?: unknown }) =>
      typeof error?.status === 'number' ? ('failed' as const) : ('unknown' as const),
  );
