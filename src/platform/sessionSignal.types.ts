// Tells the app's other windows on this device that the session ended, and hears them say so.
export interface SessionSignal {
  announceLogout(): void;
  // Calls `onLogout` when another window ended the session, until the returned function runs.
  listenForLogout(onLogout: () => void): () => void;
  // This window holds the session and has just used it (a log-in, a request).
  markSessionInUse(): void;
  // This window no longer holds the session.
  releaseSession(): void;
  // Whether another window holds the session the cookies carry: it answers while `isHolding`.
  answerHoldingSession(isHolding: () => boolean): () => void;
  // Told by another window's mark of its use of the session, else by its answer.
  isSessionHeldElsewhere(): Promise<boolean>;
}
