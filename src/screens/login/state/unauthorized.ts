import { sessionCookies } from '../../../platform/sessionCookies';
import { sessionSignal } from '../../../platform/sessionSignal';
import type { AppThunk } from '../../../store/store';
import type { UnauthorizedOptions } from '../../../store/appTypes';
import { recordError } from '../../../tracking/crashlytics';
import { tracking } from '../../../tracking/tracking';
import { endSessionEpoch } from '../../../store/sessionEpoch';
import { vqxSessionApi } from '../api/vqxSessionApi';
import { resetSessionCaches } from './sessionCaches';
import { logoutSuccess } from './records';
import { dropFailure } from '../../../utils/droppedFailure';

// The session is gone: end it everywhere without touching the token or query caches. The app's
// other windows are told, unless the news came from one of them. A session that another
// window's log-in took over ends here alone: that window keeps it.
export const unauthorized =
  ({ announce = true, heldElsewhere = false }: UnauthorizedOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    endSessionEpoch();
    dispatch(tracking.actions.clearTrackingId());
    if (heldElsewhere) {
      dispatch(resetSessionCaches());
      api.logout();
      dispatch(logoutSuccess());
      sessionSignal.releaseSession();
      dispatch(resetSessionCaches());
      return;
    }
    // Ending a session that may already be over; any failure is beside the point.
    const request = dispatch(vqxSessionApi.endpoints.vqxLogout.initiate());
    await request.catch(dropFailure('sessionEnd'));
    request.reset();
    // Whatever the server answered, no cookie of this session may mint tokens or keep a web
    // view logged in.
    await sessionCookies.clear().catch((error: unknown) => {
      recordError(
        error instanceof Error ? error : new Error(String(error)),
        'Clear session cookies',
      );
    });
    api.logout();
    dispatch(logoutSuccess());
    sessionSignal.releaseSession();
    if (announce) sessionSignal.announceLogout();
  };
