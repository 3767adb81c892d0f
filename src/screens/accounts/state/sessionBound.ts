import {
  currentSessionEpoch,
  isSessionEpochCurrent,
  SessionEndedError,
} from '../../login/state/sessionEpoch';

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
