// Counts the ends of sessions (log-out, a cancelled log-in). A log-in step that awaited the back
// end compares the count from before and drops an answer that arrived after its session ended.
let epoch = 0;

export const currentSessionEpoch = () => epoch;

export const endSessionEpoch = () => {
  epoch += 1;
};

export const isSessionEpochCurrent = (started: number) => started === epoch;

export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the log-in finished');
    this.name = 'SessionEndedError';
  }
}

// Runs a load for the current session; when that session has ended by the time the answer
// arrives, the answer is dropped and the load fails with SessionEndedError instead.
export const sessionBound = async <T>(load: () => Promise<T>): Promise<T> => {
  const started = currentSessionEpoch();
  const value = await load();
  if (!isSessionEpochCurrent(started)) throw new SessionEndedError();
  return value;
};

// A rejected asynchronous action whose session had ended: nothing of it is recorded.
export const isSessionEndedRejection = (action: { error?: { name?: string } }) =>
  action.error?.name === 'SessionEndedError';
