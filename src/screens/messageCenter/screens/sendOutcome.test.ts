import { sendOutcomeOf } from './sendOutcome';

// Only a refusal says the message was not sent; anything else may hide one that was.
it.each([
  [{ status: 400, body: '{}' }, 'failed'],
  [{ status: 403, body: '{}' }, 'failed'],
  [{ status: 500, body: '{}' }, 'unknown'],
  [{ status: 503, body: '{}' }, 'unknown'],
  [{ status: 'PARSING_ERROR', originalStatus: 200 }, 'unknown'],
  [{ name: 'TypeError', message: 'Failed to fetch' }, 'unknown'],
])('a send failing with %j is %s', async (error, outcome) => {
  expect(await sendOutcomeOf(Promise.reject(error))).toBe(outcome);
});
