import { resetJwt } from '../../../api/jwt';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { vqxPublicApi } from '../../../api/vqxPublicApi';
import type { AppThunk } from '../../../store/store';

// Forgets the bearer token and every query cache, in this order, so nothing of one session is
// shown in the next. Log-out and every log-in start here.
export const resetSessionCaches = (): AppThunk => (dispatch) => {
  dispatch(resetJwt());
  dispatch(vqxApi.util.resetApiState());
  dispatch(vqApi.util.resetApiState());
  dispatch(vqxPublicApi.util.resetApiState());
};
