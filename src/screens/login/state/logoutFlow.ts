import type { AppThunk } from '../../../store/store';
import { resetSessionCaches } from './sessionCaches';
import { unauthorized } from './unauthorized';

// The whole log-out: token and caches first, then the session itself. Screens still see the
// user logged in while the session is being ended, and may fetch again meanwhile; what they
// fetched then, and any token minted for it, is dropped once the log-out is done.
export const logoutFlow = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetSessionCaches());
  await dispatch(unauthorized());
  dispatch(resetSessionCaches());
};

export const logoutFlowInner = unauthorized;
