import type { AppThunk } from '../../../store/store';
import { resetSessionCaches } from './sessionCaches';
import { unauthorized } from './unauthorized';

// The whole log-out: token and caches first, then the session itself.
export const logoutFlow = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetSessionCaches());
  await dispatch(unauthorized());
};

export const logoutFlowInner = unauthorized;
