// The loads of the user's own data run for their session alone (the store's core keeps how).
export { sessionBound } from '../../../store/sessionEpoch';

// A rejected asynchronous action whose session had ended: nothing of it is recorded.
export const isSessionEndedRejection = (action: { error?: { name?: string } }) =>
  action.error?.name === 'SessionEndedError';
