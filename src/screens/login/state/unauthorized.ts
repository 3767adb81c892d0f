import type { AppThunk } from '../../../store/store';
import { tracking } from '../../../tracking/tracking';
import { LOGOUT } from './records';
import { vqxSessionApi } from './vqxSessionApi';

// The session is gone: end it everywhere without touching the token or query caches.
export const unauthorized =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(tracking.actions.clearTrackingId());
    // Ending a session that may already be over; any failure is beside the point.
    await dispatch(vqxSessionApi.endpoints.vqxLogout.initiate()).catch(() => undefined);
    api.logout();
    dispatch(LOGOUT.onSuccess());
  };
