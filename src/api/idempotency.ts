import { useState } from 'react';
import { randomHex } from '../platform/secureRandom';

// A money write carries a key made once per intent of the customer: the back end books the
// first request with a key and answers every replay of it as it answered the first.
const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export const newIntentKey = (): string => randomHex(16);

export const idempotencyHeaders = (key: string): Record<string, string> => ({
  [IDEMPOTENCY_HEADER]: key,
});

export type IntentKeys = {
  // The key of this request: the same one again while the request is unchanged and its
  // outcome not settled (a retry after no answer), a new one for anything else.
  keyFor: (request: unknown) => string;
  // The outcome is known (booked or refused): the next request is a new intent.
  settle: () => void;
};

export const intentKeys = (): IntentKeys => {
  let current: { request: string; key: string } | null = null;
  return {
    keyFor: (request) => {
      const text = JSON.stringify(request ?? null);
      if (current?.request !== text) current = { request: text, key: newIntentKey() };
      return current.key;
    },
    settle: () => {
      current = null;
    },
  };
};

// The intent keys of one screen's submissions.
export const useIntentKeys = (): IntentKeys => useState(intentKeys)[0];

// A write the back end answered with a refusal (a 4xx): nothing was made, the outcome is known.
// No answer, a server failure or an answer that cannot be read is an unknown outcome.
export const isRefusal = (error: unknown): boolean => {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

// Sends a write under its intent's key. A known outcome (booked or refused) ends the intent; no
// answer keeps the key, so sending the same request again cannot book it twice.
export const sendUnderKey = async <T>(
  keys: IntentKeys,
  request: unknown,
  send: (idempotencyKey: string) => Promise<T>,
): Promise<T> => {
  try {
    const answer = await send(keys.keyFor(request));
    keys.settle();
    return answer;
  } catch (error) {
    if (isRefusal(error)) keys.settle();
    throw error;
  }
};
