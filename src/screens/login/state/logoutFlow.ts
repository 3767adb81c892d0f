import { switchOffDeviceOnLogout } from '../../../store/device/deviceThunks';
import type { AppThunk } from '../../../store/store';
import { resetSessionCaches } from './sessionCaches';
import { unauthorized } from './unauthorized';

// The whole log-out: this device's notifications off while the session can still say so, then
// token and caches, then the session itself. Screens still see the user logged in while the
// session is being ended, and may fetch again meanwhile; what they fetched then, and any token
// minted for it, is dropped once the log-out is done.
export const logoutFlow = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(switchOffDeviceOnLogout());
  dispatch(resetSessionCaches());
  await dispatch(unauthorized());
  dispatch(resetSessionCaches());
};

export const logoutFlowInner = unauthorized;
