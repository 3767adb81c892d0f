import { isRefusal } from '../../../api/idempotency';
import type { SendOutcome } from '../components/composer/MessageComposer';

// Without an answer (no connection, a timeout) the message may have arrived: it is never
// sent again by itself, and the outbox is asked afresh.
export const sendOutcomeOf = (request: Promise<unknown>): Promise<SendOutcome> =>
  request.then(
    () => 'sent' as const,
    // A refusal is known; no answer, a server failure or an unreadable one may hide a message
    // that was sent.
    (error: unknown) => (isRefusal(error) ? ('failed' as const) : ('unknown' as const)),
  );
