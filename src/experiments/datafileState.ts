import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EnvConfig } from '../config/EnvConfig';
import { isShape, isString, orNull, persistModule } from '../store/persist';

export const EXPERIMENTS_NAMESPACE = 'experiments' as const;

// The last datafile the app received, with the key and the address it was fetched with: a build
// of another environment on the same device must not decide from it.
export type StoredDatafile = { sdkKey: string; urlTemplate: string; datafile: string };

export type ExperimentsState = { lastDatafile: StoredDatafile | null };

const initialExperimentsState: ExperimentsState = { lastDatafile: null };

const datafileSource = () => ({
  sdkKey: EnvConfig.EXPERIMENTS_SDK_KEY,
  urlTemplate: EnvConfig.EXPERIMENTS_DATAFILE_URL_TEMPLATE,
});

const slice = createSlice({
  name: EXPERIMENTS_NAMESPACE,
  initialState: initialExperimentsState,
  reducers: {
    // The service's newest datafile replaces the one kept.
    datafileReceived: (state, action: PayloadAction<string>) => {
      state.lastDatafile = { ...datafileSource(), datafile: action.payload };
    },
  },
});

type WithExperiments = { [EXPERIMENTS_NAMESPACE]: ExperimentsState };

// The kept datafile, when it was fetched with this build's key and address.
export const getLastDatafile = (state: WithExperiments): string | undefined => {
  const kept = state[EXPERIMENTS_NAMESPACE].lastDatafile;
  const source = datafileSource();
  return kept && kept.sdkKey === source.sdkKey && kept.urlTemplate === source.urlTemplate
    ? kept.datafile
    : undefined;
};

export const experimentsDatafile = {
  actions: slice.actions,
  namespace: EXPERIMENTS_NAMESPACE,
  // Not a user's data: it stays over a log-out, so the next log-in decides from it at once.
  reducer: persistModule<ExperimentsState>(
    {
      key: EXPERIMENTS_NAMESPACE,
      fields: {
        lastDatafile: orNull(
          isShape({ sdkKey: isString, urlTemplate: isString, datafile: isString }),
        ),
      },
    },
    slice.reducer,
  ),
  selectors: { getLastDatafile },
};
