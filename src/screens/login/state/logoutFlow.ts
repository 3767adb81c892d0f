import { resetJwt } from '../../../api/jwt';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { vqxPublicApi } from '../../../api/vqxPublicApi';
import type { AppThunk } from '../../../store/store';
import { unauthorized } from './unauthorized';

export const logoutFlow = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetJwt());
  dispatch(vqxApi.util.resetApiState());
  dispatch(vqApi.util.resetApiState());
  dispatch(vqxPublicApi.util.resetApiState());
  await dispatch(unauthorized());
};
