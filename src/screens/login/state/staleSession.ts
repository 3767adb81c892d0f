import { markPlatformSessionEnded, markPlatformSessionOpening } from '../../../api/jwt';
import { sessionSignal } from '../../../platform/sessionSignal';
import type { AppThunk } from '../../../store/store';
import { vqxSessionApi } from '../api/vqxSessionApi';

// A start without a saved session may still find the platform session of an earlier run in the
// cookies (a reload during a session that was not saved): nothing in the app knows it any more,
// yet it would mint tokens. It is ended quietly, and a log-in waits for that, so the answer
// that clears the old cookie cannot land after the new session's cookie and drop it. A session
// another tab of the app is logged in with is that tab's, and is left alone. Until the other tabs
// have answered, no request asks for a token, which the old cookie would mint for a visitor.
let ending: Promise<void> = Promise.resolve();

export const endStaleSession = (): AppThunk<Promise<void>> => (dispatch) => {
  markPlatformSessionEnded();
  ending = sessionSignal.isSessionHeldElsewhere().then(async (held) => {
    if (held) {
      markPlatformSessionOpening();
      return;
    }
    const request = dispatch(vqxSessionApi.endpoints.vqxLogout.initiate());
    await request.then(
      () => undefined,
      () => undefined,
    );
    request.reset();
  });
  return ending;
};

export const staleSessionEnded = (): Promise<void> => ending;
