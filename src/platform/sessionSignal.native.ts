import type { SessionSignal } from './sessionSignal.types';

// A phone runs the app in one window: there is no other to tell.
export const sessionSignal: SessionSignal = {
  announceLogout: () => undefined,
  listenForLogout: () => () => undefined,
  markSessionInUse: () => undefined,
  releaseSession: () => undefined,
  answerHoldingSession: () => () => undefined,
  isSessionHeldElsewhere: () => Promise.resolve(false),
};
