import { recordError } from '../../tracking/crashlytics';
import { EnvConfig } from '../../config/EnvConfig';
import { actionType, handleActions, type Action, type RequestRecord } from '../../store/kit';
import { getUserLocale } from '../../store/locale';
import { persistModule, type ModulePersistConfig } from '../../store/persist';
import type { AppThunk } from '../../store/appTypes';
import { createTransform } from 'redux-persist';
import { withTimeout } from '../../utils/requestTimeout';
import { getJwt, resetJwt } from '../jwt';
import { sendPlatformRequest } from '../platformRequest';
import { processResponse, toolkitProcessResponse, type RequestMethod } from '../requestProcessing';
import {
  CLOUD_API_NAMESPACE,
  getCloudApiUri,
  getPublicCloudApiUri,
  isAcceptedCloudApiUri,
  type CloudApiState,
} from './selectors';

export const UPDATE_CLOUD_API = actionType<{ uri?: string } | null>({ type: 'UPDATE_CLOUD_API' });

export const initialCloudApiState: CloudApiState = { uri: EnvConfig.CLOUD_API_URI };

const reducer = handleActions<CloudApiState>(
  {
    [UPDATE_CLOUD_API.success]: (state, action: Action<{ uri?: string } | null>) =>
      isAcceptedCloudApiUri(action.data?.uri) ? { ...state, uri: action.data.uri } : state,
  },
  initialCloudApiState,
);

// The value of the remote-configuration node; an address that is not accepted is reported and kept out.
const updateCloudApi = (value: { uri?: string } | null | undefined) => {
  const uri = value?.uri;
  if (uri && !isAcceptedCloudApiUri(uri)) {
    recordError(new Error(`Rejected platform api address: ${uri}`), 'Update cloud api address');
  }
  return UPDATE_CLOUD_API.onSuccess(value ?? undefined);
};

// A stored address is checked again on the way in, in case it was written by an older build.
const acceptStoredUri = createTransform<string, string>(
  (uri) => uri,
  (uri) => (isAcceptedCloudApiUri(uri) ? uri : initialCloudApiState.uri),
  { whitelist: ['uri'] },
);

export const cloudApiPersistConfig: ModulePersistConfig<CloudApiState> = {
  key: CLOUD_API_NAMESPACE,
  transforms: [acceptStoredUri],
};

// The answer is read inside the request's timeout.
const platformRequest =
  <T>(
    method: RequestMethod,
    url: string,
    body: unknown,
    read: (response: Response) => Promise<T>,
  ): AppThunk<Promise<T>> =>
  async (dispatch, getState) => {
    const jwt = await dispatch(getJwt());
    const state = getState();
    return withTimeout(async (signal) =>
      read(
        await sendPlatformRequest({
          baseUrl: getCloudApiUri(state),
          url,
          method,
          body,
          locale: getUserLocale(state),
          jwt,
          applyOverrides: true,
          signal,
        }),
      ),
    );
  };

type PlatformRecord<D> = Pick<RequestRecord<D, any>, 'onSuccess'> & { url: string };

// The caller dispatches the resolved success action itself.
const get = <D>(record: PlatformRecord<D>): AppThunk<Promise<Action<D>>> =>
  platformRequest('GET', record.url, undefined, (response) => processResponse(record, response));

const post = <D>(record: PlatformRecord<D>, body?: unknown): AppThunk<Promise<Action<D>>> =>
  platformRequest('POST', record.url, body, (response) => processResponse(record, response));

const toolkitGet = <T = unknown>(url: string): AppThunk<Promise<T>> =>
  platformRequest('GET', url, undefined, toolkitProcessResponse<T>);

const toolkitPost = <T = unknown>(url: string, body?: unknown): AppThunk<Promise<T>> =>
  platformRequest('POST', url, body, toolkitProcessResponse<T>);

export const cloudApi = {
  actions: { updateCloudApi, get, post, toolkitGet, toolkitPost, getJwt, resetJwt },
  namespace: CLOUD_API_NAMESPACE,
  reducer: persistModule(cloudApiPersistConfig, reducer),
  selectors: { getCloudApiUri, getPublicCloudApiUri },
};

export { CLOUD_API_NAMESPACE, getCloudApiUri, getPublicCloudApiUri, isAcceptedCloudApiUri };
export type { CloudApiState };
